import { signal } from '@angular/core';
import type { Query } from '../../results/link-query';
import type { TabRoutes } from '../../ui/tab-stack';
import { DAYS_ROOT, screenAt, type Screen, type TabId } from './screen';

/** A result page open on a tab: its link, and the record it shows. */
export interface OpenResult {
  link: Query;
  record: object;
}

const NO_RESULTS: Record<TabId, OpenResult | null> = {
  days: null,
  'add-subtract': null,
  times: null,
  about: null,
};

/**
 * One stack per tab: its input page, made when the tab first shows and then kept, and its result
 * page on top while one is open, kept while other tabs are shown.
 */
export class TabStacks {
  /** What is shown. */
  readonly screen = signal<Screen>(DAYS_ROOT);
  /** The result page open on each tab. */
  readonly results = signal(NO_RESULTS);
  /** The tabs shown so far, whose input pages are made. */
  readonly visited = signal<ReadonlySet<TabId>>(new Set());

  constructor(private readonly routes: Readonly<Record<TabId, TabRoutes>>) {}

  /** The screen an address opens, result links checked by their tab. */
  screenOf({ pathname, search }: Pick<Location, 'pathname' | 'search'>): Screen {
    return screenAt(pathname, search, (tab, link) => this.routes[tab].readResult?.(link) != null);
  }

  /**
   * Shows `screen`, with the record a push handed over; a result reached by a link, rather than
   * pushed, is computed from the link's inputs.
   */
  show(screen: Screen, record?: object): void {
    const link = screen.result;
    const shown = link && (record ?? this.routes[screen.tab].readResult?.(link));
    this.screen.set(shown ? screen : { tab: screen.tab, result: null });
    this.results.update((results) => ({
      ...results,
      [screen.tab]: link && shown ? { link, record: shown } : null,
    }));
    this.visit(screen.tab);
  }

  /** Makes `tab`'s input page, if it is not made yet. */
  visit(tab: TabId): void {
    this.visited.update((tabs) => (tabs.has(tab) ? tabs : new Set(tabs).add(tab)));
  }
}
