/**
 * How long the page's own splash (drawn by the HTML before any script runs) has been on screen:
 * the learner has been looking at the splash since the page's first paint, so its 3 s count from
 * there, not from when the scripts have arrived.
 */
export function splashShownFor(): number {
  if (typeof performance === 'undefined') return 0;
  const painted = performance.getEntriesByName('first-paint')[0]?.startTime;
  return Math.max(0, performance.now() - (painted ?? performance.now()));
}
