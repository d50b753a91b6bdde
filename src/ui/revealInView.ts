/** Scrolls the page just enough to show the element (the feedback under an answer), unless motion is reduced. */
export function revealInView(element: unknown): void {
  if (!(element instanceof HTMLElement)) return;
  const reduced = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
  element.scrollIntoView({ block: 'nearest', behavior: reduced ? 'auto' : 'smooth' });
}
