import type { Type } from '@angular/core';

/** A result page's parameters as they travel in its link: text under the record's own keys. */
export type Query = Readonly<Record<string, string>>;

/** What a page asks of its tab's stack: a result page on top, and the way back. */
export abstract class TabStack {
  /** Opens the shown tab's result page with `query` as its parameters. */
  abstract push(query: Query): void;
  /** One page back, as the browser's Back button goes. */
  abstract back(): void;
}

/**
 * A tab's pages, and which result links it takes. Its links are named after the tab:
 * "/tabs/times", "/tabs/times/result?…".
 */
export interface TabRoutes {
  rootPage: Type<unknown>;
  /** The result page, whose inputs take the parameters of the same names. */
  resultPage?: Type<unknown>;
  /** Whether a result link's parameters make a record the result page can show. */
  acceptsResult?: (query: Query) => boolean;
}
