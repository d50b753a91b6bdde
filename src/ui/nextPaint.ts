/** Longest wait for a frame: a hidden page draws none, and what waits must still run. */
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Resolves once the browser has drawn the frame that the current task leads
 * to (or after a short limit when no frame comes), so work that nobody sees
 * happen can start after the feedback of a tap is on screen.
 */
export function nextPaint(): Promise<void> | undefined {
  return new Promise((resolve) => {
    const limit = setTimeout(resolve, FRAME_WAIT_LIMIT_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    // A frame callback runs just before the paint; a task queued from it runs after.
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(limit);
        resolve();
      }, 0),
    );
  });
}
