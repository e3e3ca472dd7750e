import {
  afterNextRender,
  createComponent,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injector,
} from '@angular/core';
import type { TabRoutes } from '../../ui/tab-stack';
import type { TabId } from './screen';

/**
 * Loads each tab's routes a while after start-up, all at once, and draws each tab's result page
 * once, off-screen, on the link its routes give as an example. So a tab's first visit waits for no
 * download, and a component's first drawing, which also prepares its template and would otherwise
 * be the slowest part of the first Calculate, is done ahead. The pages are drawn one task each, so
 * that none keeps the phone busy long enough to hold up a tap.
 */
export function warmUpResultPages(
  tabs: readonly TabId[],
  load: (tab: TabId) => Promise<TabRoutes>,
): void {
  const environmentInjector = inject(EnvironmentInjector);
  const elementInjector = inject(Injector);
  let destroyed = false;
  // A shell taken away before its pages are drawn draws none of the rest.
  inject(DestroyRef).onDestroy(() => (destroyed = true));
  const gap = () => new Promise((resolve) => setTimeout(resolve, WARM_UP_GAP_MS));
  const draw = ({ resultPage, readResult, exampleLink }: TabRoutes) => {
    const record = exampleLink && readResult?.(exampleLink);
    if (destroyed || !resultPage || !record) return;
    const drawn = createComponent(resultPage, { environmentInjector, elementInjector });
    drawn.setInput('record', record);
    drawn.changeDetectorRef.detectChanges();
    drawn.destroy();
  };
  afterNextRender(() => {
    void (async () => {
      await gap();
      // A tab whose routes fail to load here loads them again when it is opened.
      const routes = destroyed ? [] : tabs.map((tab) => load(tab).catch(() => null));
      for (const loading of routes) {
        const loaded = await loading;
        if (loaded) draw(loaded);
        await gap();
      }
    })();
  });
}

/** Time left between the start and each page drawn, so that taps come first. */
const WARM_UP_GAP_MS = 250;
