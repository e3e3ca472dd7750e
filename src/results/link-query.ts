/** A link's parameters: text under the calculator's own names for its inputs. */
export type Query = Readonly<Record<string, string>>;
