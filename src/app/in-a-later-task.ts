import { isPlatformBrowser } from '@angular/common';
import { inject, PendingTasks, PLATFORM_ID } from '@angular/core';

/**
 * Runs `step` a task after start-up in the browser (at once while prerendering). The prerendered
 * first screen is taken over in steps this way, the shell first and its first page after, so that
 * no one task keeps a phone busy long enough to hold up a tap. Until the step has run the app is
 * not stable, so hydration keeps the elements it has not yet taken over.
 */
export function inALaterTask(step: () => void): void {
  if (!isPlatformBrowser(inject(PLATFORM_ID))) {
    step();
    return;
  }
  const done = inject(PendingTasks).add();
  setTimeout(() => {
    try {
      step();
    } finally {
      done();
    }
  });
}
