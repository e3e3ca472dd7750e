import { afterNextRender, DestroyRef, inject } from '@angular/core';
import { afterPaint } from '../../ui/after-paint';
import type { TabId } from './tabs';

/**
 * A while after start-up, loads each tab's routes, all at once, and then takes `steps` on each tab
 * in turn, each saying whether it made anything: making its result page, closed, and its input
 * page, hidden, where its routes say so. So a tab's first visit waits for no download and makes no
 * page, and its first "Calculate" only gives a made page its record: making a page, which the
 * first time also prepares its template, would be the slowest part of it. Each step that makes
 * something is a task of its own, a while before the next, so that none keeps the phone busy long
 * enough to hold up a tap.
 */
export function warmUpTabs(
  tabs: readonly TabId[],
  load: (tab: TabId) => Promise<unknown>,
  steps: readonly ((tab: TabId) => boolean)[],
): void {
  let destroyed = false;
  // A shell taken away before its pages are made makes none of the rest.
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  // Each step waits for the frame after its gap too: a step due just as a tap is handled would
  // otherwise run before the frame that shows the tap's change.
  const gap = () =>
    new Promise((resolve) => setTimeout(() => afterPaint(() => resolve(null)), WARM_UP_GAP_MS));
  afterNextRender(() => {
    void (async () => {
      await gap();
      // A tab whose routes fail to load here loads them again when it is opened.
      const loaded = (tab: TabId) =>
        load(tab)
          .then(() => tab)
          .catch(() => null);
      const loads = destroyed ? [] : tabs.map(loaded);
      for (const loading of loads) {
        const tab = await loading;
        if (!tab) continue;
        for (const step of steps) {
          if (destroyed) return;
          if (step(tab)) await gap();
        }
      }
    })();
  });
}

/** Time left between the start and each step, so that taps come first. */
const WARM_UP_GAP_MS = 250;
