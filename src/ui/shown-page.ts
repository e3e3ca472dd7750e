import type { Signal } from '@angular/core';

/**
 * Whether the page a part is on is open. A tab's result page is made once and kept, hidden, while
 * it is closed: what a page does as it opens (the focus on its title, its list at the top) it does
 * each time this turns true.
 */
export abstract class ShownPage {
  abstract readonly open: Signal<boolean>;
}
