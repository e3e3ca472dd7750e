import {
  afterNextRender,
  createComponent,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injector,
} from '@angular/core';
import type { TabRoutes } from '../../ui/tab-stack';

/**
 * Draws each tab's result page once, off-screen, a while after start-up, on the link its routes
 * give as an example. A component's first drawing also prepares its template, which would
 * otherwise be the slowest part of the first Calculate; the pages are drawn one task each, so that
 * none keeps the phone busy long enough to hold up a tap.
 */
export function warmUpResultPages(routes: readonly TabRoutes[]): void {
  const environmentInjector = inject(EnvironmentInjector);
  const elementInjector = inject(Injector);
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A shell taken away before its pages are drawn draws none of the rest.
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  afterNextRender(() => {
    const pages = routes.flatMap(({ resultPage, readResult, exampleLink }) => {
      const record = exampleLink && readResult?.(exampleLink);
      return resultPage && record ? [{ resultPage, record }] : [];
    });
    const next = () => {
      const page = pages.shift();
      if (!page) return;
      const drawn = createComponent(page.resultPage, { environmentInjector, elementInjector });
      drawn.setInput('record', page.record);
      drawn.changeDetectorRef.detectChanges();
      drawn.destroy();
      timer = setTimeout(next, WARM_UP_GAP_MS);
    };
    timer = setTimeout(next, WARM_UP_GAP_MS);
  });
}

/** Time left between the start and each page drawn, so that taps come first. */
const WARM_UP_GAP_MS = 250;
