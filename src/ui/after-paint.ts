/**
 * Runs `step` once the browser has painted the next frame. Moving the focus makes the browser lay
 * the page out at once; after the paint, that no longer holds up the new page's first frame.
 */
export function afterPaint(step: () => void): void {
  requestAnimationFrame(() => setTimeout(step));
}
