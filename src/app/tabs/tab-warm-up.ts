import { afterNextRender, DestroyRef, inject } from '@angular/core';
import type { TabId } from './screen';

/**
 * A while after start-up, loads each tab's routes, all at once, and has each tab's result page made
 * (`keep`), closed, on the example its routes give. So a tab's first visit waits for no download,
 * and its first "Calculate" only gives a made page its record: making a page, which the first time
 * also prepares its template, would be the slowest part of it. The pages are made one task each,
 * so that none keeps the phone busy long enough to hold up a tap.
 */
export function warmUpResultPages(
  tabs: readonly TabId[],
  load: (tab: TabId) => Promise<unknown>,
  keep: (tab: TabId) => void,
): void {
  let destroyed = false;
  // A shell taken away before its pages are made makes none of the rest.
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  const gap = () => new Promise((resolve) => setTimeout(resolve, WARM_UP_GAP_MS));
  afterNextRender(() => {
    void (async () => {
      await gap();
      // A tab whose routes fail to load here loads them again when it is opened.
      const loads = destroyed
        ? []
        : tabs.map((tab) =>
            load(tab).then(
              () => tab,
              () => null,
            ),
          );
      for (const loading of loads) {
        const tab = await loading;
        if (tab && !destroyed) keep(tab);
        await gap();
      }
    })();
  });
}

/** Time left between the start and each page made, so that taps come first. */
const WARM_UP_GAP_MS = 250;
