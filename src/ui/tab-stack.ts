import type { Type } from '@angular/core';

/** A link's parameters: text under the calculator's own names for its inputs. */
export type Query = Readonly<Record<string, string>>;

/** What a page asks of its tab's stack: a result page on top, and the way back. */
export abstract class TabStack {
  /**
   * Opens the shown tab's result page with `record` as its page parameters, under a link that
   * carries the inputs the record was computed from.
   */
  abstract push(link: Query, record: object): void;
  /** One page back, as the browser's Back button goes. */
  abstract back(): void;
}

/**
 * A tab's pages, and which result links it takes. Its links are named after the tab:
 * "/tabs/times", "/tabs/times/result?…".
 */
export interface TabRoutes {
  rootPage: Type<unknown>;
  /** The result page, whose inputs take the record's fields of the same names. */
  resultPage?: Type<unknown>;
  /** The record a result link's inputs give, computed as the calculator does, or null. */
  readResult?: (link: Query) => object | null;
}
