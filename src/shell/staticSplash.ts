const onGone: (() => void)[] = [];
let gone = false;

/**
 * The page's own splash (drawn before any script runs, web only) stays above
 * the app until the app's splash has its picture, so no blank frame shows
 * between the two. Nothing to remove where there is no page.
 */
export function hideStaticSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('static-splash')?.remove();
  if (gone) return;
  gone = true;
  for (const run of onGone.splice(0)) run();
}

/** Runs `work` once the app's splash is on screen (at once if it already is), so it never delays it. */
export function afterStaticSplash(work: () => void): void {
  if (gone) work();
  else onGone.push(work);
}
