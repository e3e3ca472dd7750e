/** Resolves when the browser has a moment to spare; Safari has no idle callbacks, so a pause. */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 200);
  });
}

/**
 * Runs tasks one after another, each only once the previous one has settled and the browser is
 * idle again. A task that fails gives `null` and does not hold up the ones after it.
 */
export function idleQueue(idle: () => Promise<void> = whenIdle) {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T | null> => {
    const next = last
      .then(idle)
      .then(task)
      .catch(() => null);
    last = next;
    return next;
  };
}
