import { Component, input } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';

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

/** The list that every result page shows its record in. Values are text, never markup. */
@Component({
  selector: 'app-result-list',
  imports: [IonList, IonItem, IonLabel],
  template: `
    <ion-list>
      @for (row of rows(); track $index) {
        @switch (row.kind) {
          @case ('value') {
            <ion-item>
              <ion-label [color]="row.captionColour">{{ row.caption }}</ion-label>
              <ion-label slot="end" class="value" [color]="row.valueColour">{{
                row.value
              }}</ion-label>
            </ion-item>
          }
          @case ('heading') {
            <ion-item lines="full">
              <ion-label [color]="row.colour" role="heading" aria-level="2" class="heading">{{
                row.caption
              }}</ion-label>
            </ion-item>
          }
          @default {
            <div class="gap" aria-hidden="true"></div>
          }
        }
      }
    </ion-list>
  `,
  styles: `
    .value {
      flex: 0 0 auto;
      text-align: end;
      font-variant-numeric: tabular-nums;
    }
    .heading {
      font-weight: 600;
    }
    .gap {
      height: 24px;
    }
  `,
})
export class ResultList {
  readonly rows = input.required<readonly ResultRow[]>();
}
