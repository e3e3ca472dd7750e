import { afterNextRender, type Injector } from '@angular/core';
import { afterPaint } from '../../ui/after-paint';
import type { TabId } from './screen';

/** Which way a page change goes: a result page pushed, or popped. */
export type Direction = 'forward' | 'back';

/**
 * What a page change does in the document beyond the pages it shows. A result page slides in when
 * pushed and out when popped (the pages' own CSS, through their enter and leave classes); any
 * other change, such as a tab switch, a start, or a Back that the browser animates itself, takes
 * no motion. Focus goes back to the control that opened a result page when it is popped.
 */
export class PageChange {
  /** The control each tab's input page had in use when its result page opened, to return to. */
  private readonly lastFocus = new Map<TabId, Element | null>();

  constructor(
    private readonly document: Document,
    private readonly injector: Injector,
  ) {}

  /** Readies the document for `tab`'s page to change in `direction`, or with no motion. */
  prepare(tab: TabId, direction: Direction | null): void {
    const after = (step: () => void) => afterNextRender(step, { injector: this.injector });
    if (direction === 'forward') {
      this.lastFocus.set(tab, this.document.activeElement);
    } else if (direction === 'back') {
      const control = this.lastFocus.get(tab) as HTMLElement | undefined;
      after(() => afterPaint(() => control?.focus()));
    } else {
      const root = this.document.documentElement;
      root.dataset['motion'] = 'none';
      after(() => delete root.dataset['motion']);
    }
  }
}
