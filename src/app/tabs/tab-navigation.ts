import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  afterNextRender,
  DestroyRef,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  PLATFORM_ID,
  signal,
} from '@angular/core';
import { afterPaint } from '../../ui/after-paint';
import type { Query } from '../../results/link-query';
import { TabStack, type TabRoutes } from '../../ui/tab-stack';
import { planHistory, type HistoryPlan } from './history-plan';
import { inALaterTask } from '../in-a-later-task';
import { backPath, DAYS_ROOT, linkOf, screenAt, type Screen, type TabId } from './screen';

/** Each tab's pages and links. */
export const TAB_ROUTES = new InjectionToken<Readonly<Record<TabId, TabRoutes>>>('tab routes');

/** The screen that the browser's current address opens. */
export function screenOfAddress(
  { pathname, search }: Pick<Location, 'pathname' | 'search'>,
  routes: Readonly<Record<TabId, TabRoutes>>,
): Screen {
  return screenAt(pathname, search, (tab, link) => routes[tab].readResult?.(link) != null);
}

/** Which way a page change goes: a result page pushed, or popped. */
type Direction = 'forward' | 'back';

/** Marks the history entries the app wrote, with their place on the back path. */
interface EntryState {
  orvaneDepth: number;
}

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
 * One stack per tab, kept in step with the browser's history. The history always holds the back
 * path of what is shown: the Days page, the shown tab's input page, its result page. So the
 * browser's Back pops the shown tab's stack, goes from another tab's input page to Days, and
 * leaves the app from the Days page; switching tabs rewrites the entries instead of adding any.
 * Reloads and links work because every result travels in its link.
 */
@Injectable()
export class TabNavigation extends TabStack {
  private readonly routes = inject(TAB_ROUTES);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly inBrowser = isPlatformBrowser(inject(PLATFORM_ID));
  /** What is shown. */
  readonly screen = signal<Screen>(DAYS_ROOT);
  /** The result page open on each tab, kept while other tabs are shown. */
  readonly results = signal(NO_RESULTS);
  /** The tabs shown so far: an input page is made when its tab first shows, then kept. */
  readonly visited = signal<ReadonlySet<TabId>>(new Set());

  /** Navigation steps run one at a time, each after the history steps of the one before. */
  private steps: Promise<unknown> = Promise.resolve();
  /** Set while the app itself walks the history, so that its popstate is not taken for the user's. */
  private ownTraversal: (() => void) | null = null;
  /** The control each tab's input page had in use when its result page opened, to return to. */
  private readonly lastFocus = new Map<TabId, Element | null>();

  constructor() {
    super();
    if (this.inBrowser) this.start();
    else this.show(DAYS_ROOT, null);
  }

  /** Shows `tab` as it was left; the shown tab's own button goes back to its input page. */
  select(tab: TabId): void {
    this.step(async () => {
      const current = this.screen();
      const open = tab === current.tab ? null : this.results()[tab];
      const target = { tab, result: open?.link ?? null };
      this.show(target, null, open?.record);
      await this.follow(planHistory(backPath(current), backPath(target)), backPath(current));
    });
  }

  push(link: Query, record: object): void {
    this.step(async () => {
      const current = this.screen();
      if (current.result) return;
      const target = { tab: current.tab, result: link };
      this.show(target, 'forward', record);
      const path = backPath(target);
      this.write('push', target, path.length - 1);
    });
  }

  back(): void {
    if (this.canGoBack()) history.back();
  }

  /** Whether Back has somewhere to go within the app (the Days page is the start). */
  canGoBack(): boolean {
    return backPath(this.screen()).length > 1;
  }

  private start(): void {
    const first = this.screenHere();
    const path = backPath(first);
    const depth = (history.state as Partial<EntryState> | null)?.orvaneDepth;
    if (depth === path.length - 1) {
      // A reload: the entries before this one are the app's own already.
      this.write('replace', first, depth);
    } else {
      // A link from outside: write the entries Back will walk through, as a phone app would.
      path.forEach((screen, index) => this.write(index ? 'push' : 'replace', screen, index));
    }
    const popped = (event: PopStateEvent) => this.popped(event);
    addEventListener('popstate', popped);
    inject(DestroyRef).onDestroy(() => removeEventListener('popstate', popped));
    if (linkOf(first) === '/') {
      // The Days page, which may arrive prerendered: the shell takes its own elements over now,
      // and the page its elements a task later.
      this.screen.set(first);
      inALaterTask(() => this.visit('days'));
    } else {
      this.show(first, null);
    }
  }

  private popped(event: PopStateEvent): void {
    if (this.ownTraversal) {
      this.ownTraversal();
      return;
    }
    const depth = (event.state as Partial<EntryState> | null)?.orvaneDepth ?? 0;
    const next = this.screenHere();
    this.step(async () => {
      const current = this.screen();
      const direction = backPath(current).length - 1 > depth ? 'back' : 'forward';
      // A browser that animates its own Back gesture needs no second animation, and Back from
      // another tab to the Days page is a change of tab.
      const moves = current.tab === next.tab && !event.hasUAVisualTransition;
      this.show(next, moves ? direction : null);
    });
  }

  private screenHere(): Screen {
    return screenOfAddress(location, this.routes);
  }

  /**
   * Shows `screen`, with the record a push handed over. A result page slides in when pushed and
   * out when popped (the pages' own CSS, through their enter and leave classes); any other change,
   * such as a tab switch, a start, or a Back that the browser animates itself, takes no motion.
   */
  private show(screen: Screen, direction: Direction | null, record?: object): void {
    const after = (step: () => void) => afterNextRender(step, { injector: this.injector });
    if (direction === 'forward') this.lastFocus.set(screen.tab, this.document.activeElement);
    if (direction === 'back') {
      const control = this.lastFocus.get(screen.tab) as HTMLElement | undefined;
      after(() => afterPaint(() => control?.focus()));
    }
    if (!direction && this.inBrowser) {
      const root = this.document.documentElement;
      root.dataset['motion'] = 'none';
      after(() => delete root.dataset['motion']);
    }
    // A result reached by a link, rather than pushed, is computed from the link's inputs.
    const link = screen.result;
    const shown = link && (record ?? this.routes[screen.tab].readResult?.(link));
    this.screen.set(shown ? screen : { tab: screen.tab, result: null });
    this.results.update((results) => ({
      ...results,
      [screen.tab]: link && shown ? { link, record: shown } : null,
    }));
    this.visit(screen.tab);
  }

  private visit(tab: TabId): void {
    this.visited.update((tabs) => (tabs.has(tab) ? tabs : new Set(tabs).add(tab)));
  }

  private async follow(plan: HistoryPlan, from: readonly Screen[]): Promise<void> {
    let depth = from.length - 1;
    if (plan.back) {
      await this.traverse(-plan.back);
      depth -= plan.back;
    }
    if (plan.replace) this.write('replace', plan.replace, depth);
    for (const screen of plan.push) this.write('push', screen, ++depth);
  }

  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.ownTraversal = null;
        resolve();
      };
      // Should the browser refuse the step, the entries are rewritten from where it stands.
      const timer = setTimeout(done, 1000);
      this.ownTraversal = done;
      history.go(delta);
    });
  }

  private write(how: 'push' | 'replace', screen: Screen, depth: number): void {
    const state: EntryState = { orvaneDepth: depth };
    if (how === 'push') history.pushState(state, '', linkOf(screen));
    else history.replaceState(state, '', linkOf(screen));
  }

  private step(task: () => Promise<void>): void {
    // A step that fails must not stop the ones after it; its error is reported all the same.
    this.steps = this.steps.then(task).catch((error: unknown) => console.error(error));
  }
}
