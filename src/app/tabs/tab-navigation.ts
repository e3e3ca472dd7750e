import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  DestroyRef,
  inject,
  Injectable,
  InjectionToken,
  Injector,
  PLATFORM_ID,
} from '@angular/core';
import type { Query } from '../../results/link-query';
import { TabStack, type TabRoutes } from '../../ui/tab-stack';
import { inALaterTask } from '../in-a-later-task';
import { planHistory } from './history-plan';
import { PageChange, type Direction, type PageMotion } from './page-change';
import { isDaysPageAddress } from '../../results/app-links';
import { backPath, DAYS_ROOT, type Screen } from './screen';
import { TabHistory } from './tab-history';
import { TabRoutesLoader } from './tab-routes-loader';
import { TabStacks } from './tab-stacks';
import type { TabId, TabPages } from './tabs';

/** Each tab's pages and links. */
export const TAB_ROUTES = new InjectionToken<Readonly<Record<TabId, TabPages>>>('tab routes');

/**
 * One stack per tab, kept in step with the browser's history. The history always holds the back
 * path of what is shown: the Days page, the shown tab's input page, its result page. So the
 * browser's Back pops the shown tab's stack, goes from another tab's input page to Days, and
 * leaves the app from the Days page; switching tabs rewrites the entries instead of adding any.
 * Reloads and links work because every result travels in its link.
 */
@Injectable()
export class TabNavigation extends TabStack {
  private readonly document = inject(DOCUMENT);
  /** The document's window: the browser's, or prerendering's stand-in, which is never walked. */
  private readonly window = this.document.defaultView!;
  private readonly stacks = new TabStacks(new TabRoutesLoader(inject(TAB_ROUTES)));
  private readonly history = new TabHistory(this.window);
  private readonly pageChange = new PageChange(this.document, inject(Injector));
  private readonly app = inject(ApplicationRef);
  /** What is shown. */
  readonly screen = this.stacks.screen;
  /** The result page open on each tab, kept while other tabs are shown. */
  readonly results = this.stacks.results;
  /** The record each tab's result page shows or showed last, once it is made. */
  readonly kept = this.stacks.kept;
  /** The tabs whose input pages are made: each when it first shows, or ahead of that. */
  readonly made = this.stacks.made;
  /** The record of the last result each tab showed from its link, whose inputs its input page takes. */
  readonly linked = this.stacks.linked;
  /** The result page moving in or out. */
  readonly motion = this.pageChange.motion;
  /** Each tab's routes loaded so far; a tab's are loaded before it first shows. */
  readonly routes = this.stacks.routes.loaded;

  /** Navigation steps run one at a time, each after the history steps of the one before. */
  private steps: Promise<unknown> = Promise.resolve();

  constructor() {
    super();
    if (isPlatformBrowser(inject(PLATFORM_ID))) this.start();
    else this.stacks.show(DAYS_ROOT);
  }

  /** Shows `tab` as it was left; the shown tab's own button goes back to its input page. */
  select(tab: TabId): void {
    this.step(async () => {
      await this.load(tab);
      const current = this.screen();
      const open = tab === current.tab ? null : this.results()[tab];
      const target = { tab, result: open?.link ?? null };
      this.show(target, null, open?.record);
      await this.history.follow(planHistory(backPath(current), backPath(target)));
    });
  }

  push<R extends object>(link: Query, record: R): void {
    this.step(async () => {
      const current = this.screen();
      if (current.result) return;
      const target = { tab: current.tab, result: link };
      this.history.write('push', target);
      this.show(target, 'forward', record);
    });
  }

  /**
   * The app's own Back (its button, Android's back button): the page before shows at once, as it
   * would in a phone app, and the history steps back after it, where the browser's Back waits for
   * the browser's popstate.
   */
  back(): void {
    this.step(async () => {
      const current = this.screen();
      const path = backPath(current);
      if (path.length < 2) return;
      const target = path[path.length - 2];
      this.show(target, target.tab === current.tab ? 'back' : null);
      await this.history.follow({ back: 1, replace: null, push: [] });
    });
  }

  /** The routes of `tab`, loaded if they are not yet. */
  load(tab: TabId): Promise<TabRoutes> {
    return this.stacks.routes.load(tab);
  }

  /**
   * Has `tab`'s result page made, closed, ahead of its first result, on the example its loaded
   * routes give; says whether it made one.
   */
  keep(tab: TabId): boolean {
    const routes = this.routes()[tab];
    if (this.kept()[tab] || !routes?.resultPage || !routes.exampleLink) return false;
    // The example is computed only for a page not made yet: with the polyfill, that is not cheap.
    const record = routes.readResult?.(routes.exampleLink);
    if (record) this.stacks.keep(tab, record);
    return !!record;
  }

  /**
   * Has `tab`'s input page made, hidden, ahead of its first visit, if its routes say so; says
   * whether it made it.
   */
  makeAhead(tab: TabId): boolean {
    const made = !this.made().has(tab) && !!this.routes()[tab]?.rootPageAhead;
    if (made) this.stacks.make(tab);
    return made;
  }

  /** Ends `motion`, whose animations are over. */
  moved(motion: PageMotion): void {
    this.pageChange.moved(motion);
  }

  /** Whether Back has somewhere to go within the app (the Days page is the start). */
  canGoBack(): boolean {
    return backPath(this.screen()).length > 1;
  }

  private start(): void {
    const { location } = this.window;
    if (isDaysPageAddress(location.pathname)) {
      // The Days page, which may arrive prerendered: the shell takes its own elements over now,
      // and the page its elements a task later.
      this.history.start(DAYS_ROOT);
      this.screen.set(DAYS_ROOT);
      inALaterTask(() => this.stacks.make(DAYS_ROOT.tab));
    } else {
      const address = { pathname: location.pathname, search: location.search };
      this.step(async () => {
        const first = await this.stacks.screenOf(address);
        this.history.start(first);
        this.show(first, null);
      });
    }
    const stop = this.history.listen((depth, event) => this.popped(depth, event));
    inject(DestroyRef).onDestroy(stop);
  }

  private popped(depth: number, event: PopStateEvent): void {
    const { pathname, search } = this.window.location;
    this.step(async () => {
      const next = await this.stacks.screenOf({ pathname, search });
      const current = this.screen();
      const direction = backPath(current).length - 1 > depth ? 'back' : 'forward';
      // A browser that animates its own Back gesture needs no second animation, and Back from
      // another tab to the Days page is a change of tab.
      const moves = current.tab === next.tab && !event.hasUAVisualTransition;
      this.show(next, moves ? direction : null);
    });
  }

  /** Shows `screen`, with the record a push handed over, moving as `direction` says. */
  private show(screen: Screen, direction: Direction | null, record?: object): void {
    const makesAPage =
      !this.made().has(screen.tab) || (screen.result !== null && !this.kept()[screen.tab]);
    this.pageChange.prepare(screen.tab, direction);
    this.stacks.show(screen, record);
    // A change among pages made already is drawn now, in the task of the tap that asked for it, so
    // that the next frame shows it: left to Angular's scheduler, it waits for a timer or an
    // animation frame, which a busy phone gives it only after painting a frame without it. Making
    // a page is left to the scheduler, in a task of its own: the first Calculate of a start, played
    // back as the app takes the page over, would otherwise make that task a long one.
    if (!makesAPage) this.app.tick();
  }

  private step(task: () => Promise<void>): void {
    // A step that fails must not stop the ones after it; its error is reported all the same.
    this.steps = this.steps.then(task).catch((error: unknown) => console.error(error));
  }
}
