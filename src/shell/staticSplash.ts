/**
 * The page's own splash (drawn before any script runs, web only) stays above
 * the app until the app's splash has its picture, so no blank frame shows
 * between the two. Nothing to remove where there is no page.
 */
export function hideStaticSplash(): void {
  if (typeof document !== 'undefined') document.getElementById('static-splash')?.remove();
}
