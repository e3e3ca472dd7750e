import type { HistoryPlan } from './history-plan';
import { backPath, linkOf, type Screen } from './screen';

/** Marks the history entries the app wrote, with their place on the back path. */
interface EntryState {
  orvaneDepth: number;
}

/**
 * How long the app waits for the popstate of its own `history.go()`. The browser fires none when
 * it does not move: when there is no entry that far back, or when it drops the traversal (for
 * another navigation started at the same moment, say). Without a limit that step, and every step
 * queued behind it, would wait for good; after it, the entries are rewritten from where the
 * history stands. A traversal within the page takes a frame or two even on a slow phone, and a
 * second is still short enough for a tap queued behind a dropped step to answer.
 */
export const TRAVERSAL_TIMEOUT_MS = 1000;

/**
 * The browser's history, kept as the back path of what is shown: the Days page, the shown tab's
 * input page, its result page. Each entry the app writes carries its place on that path.
 */
export class TabHistory {
  /** Set while the app itself walks the history, so that its popstate is not taken for the user's. */
  private ownTraversal: (() => void) | null = null;

  constructor(private readonly window: Window) {}

  /** Writes the entries of the first screen's back path, unless a reload left them there. */
  start(first: Screen): void {
    const path = backPath(first);
    if (depthOf(this.window.history.state) === path.length - 1) {
      // A reload: the entries before this one are the app's own already.
      this.write('replace', first);
    } else {
      // A link from outside: write the entries Back will walk through, as a phone app would.
      path.forEach((screen, index) => this.write(index ? 'push' : 'replace', screen));
    }
  }

  /**
   * Calls `moved` with the place of the entry reached each time the user walks the history (the
   * app's own steps excepted); returns the function that stops listening.
   */
  listen(moved: (depth: number, event: PopStateEvent) => void): () => void {
    const popped = (event: PopStateEvent) => {
      if (this.ownTraversal) this.ownTraversal();
      else moved(depthOf(event.state) ?? 0, event);
    };
    this.window.addEventListener('popstate', popped);
    return () => this.window.removeEventListener('popstate', popped);
  }

  /** Carries out `plan`: back over the entries to drop, then the new ones written. */
  async follow(plan: HistoryPlan): Promise<void> {
    if (plan.back) await this.traverse(-plan.back);
    if (plan.replace) this.write('replace', plan.replace);
    for (const screen of plan.push) this.write('push', screen);
  }

  /** Writes `screen`'s entry, in place of the current one or after it. */
  write(how: 'push' | 'replace', screen: Screen): void {
    const state: EntryState = { orvaneDepth: backPath(screen).length - 1 };
    const { history } = this.window;
    if (how === 'push') history.pushState(state, '', linkOf(screen));
    else history.replaceState(state, '', linkOf(screen));
  }

  private traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.window.clearTimeout(timer);
        this.ownTraversal = null;
        resolve();
      };
      const timer = this.window.setTimeout(done, TRAVERSAL_TIMEOUT_MS);
      this.ownTraversal = done;
      this.window.history.go(delta);
    });
  }
}

/** The place on the back path of an entry the app wrote. */
function depthOf(state: unknown): number | undefined {
  return (state as Partial<EntryState> | null)?.orvaneDepth;
}
