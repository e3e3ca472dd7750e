export type NamedColour = 'green1' | 'orange1' | 'orange2' | 'blue1' | 'blue2';

/** One line of a result page: a caption and its value, a section heading, or a blank gap. */
export type ResultRow =
  | {
      kind: 'value';
      caption: string;
      value: string;
      captionColour: NamedColour;
      valueColour: NamedColour;
    }
  | { kind: 'heading'; caption: string; colour: NamedColour }
  | { kind: 'gap' };

export function valueRow(
  caption: string,
  value: string,
  captionColour: NamedColour,
  valueColour: NamedColour,
): ResultRow {
  return { kind: 'value', caption, value, captionColour, valueColour };
}

export function headingRow(caption: string, colour: NamedColour): ResultRow {
  return { kind: 'heading', caption, colour };
}

export const GAP_ROW: ResultRow = { kind: 'gap' };
