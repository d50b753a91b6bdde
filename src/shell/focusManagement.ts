/**
 * Keyboard focus in the browser: dialogs keep it inside, and each new screen
 * receives it on its heading. Devices do both through the platform.
 */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const usable = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement &&
  element.closest('[inert], [aria-hidden="true"]') === null &&
  element.getClientRects().length > 0;

function tabbables(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll(TABBABLE)).filter(usable);
}

function focusWithoutTabStop(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Moves focus into the container and keeps it there; the returned function gives it back to the opener. */
export function trapFocus(container: unknown, options: { onEscape?: () => void }): () => void {
  if (typeof document === 'undefined' || !(container instanceof HTMLElement)) return () => undefined;
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  focusWithoutTabStop(container);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      options.onEscape?.();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabbables(container);
    if (stops.length === 0) {
      event.preventDefault();
      return;
    }
    const first = stops[0] as HTMLElement;
    const last = stops[stops.length - 1] as HTMLElement;
    const active = document.activeElement;
    if (event.shiftKey && (active === first || active === container || !container.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !container.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  };
  const onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof Node && !container.contains(event.target)) focusWithoutTabStop(container);
  };
  document.addEventListener('keydown', onKeyDown, true);
  document.addEventListener('focusin', onFocusIn);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    document.removeEventListener('focusin', onFocusIn);
    // After the dialog's layer has gone: the opener may have left with the screen it was on.
    setTimeout(() => {
      if (opener?.isConnected && usable(opener)) opener.focus({ preventScroll: true });
      else focusScreenHeading();
    }, 0);
  };
}

let headingTimer: ReturnType<typeof setTimeout> | undefined;

// A screen's code can take a few seconds to arrive on a slow phone, and a screen may redraw its
// heading as its data comes in; until the learner moves on, focus that fell to the page goes back.
const HEADING_WAIT_TRIES = 100;
const HOLD_TRIES = 30;
const TRY_MS = 50;

const shownHeading = () => Array.from(document.querySelectorAll('h1')).find(usable);
const dialogOpen = () => document.querySelector('[aria-modal="true"]') !== null;

/** Puts focus on the level-1 heading of the screen on show, waiting for it to render. */
export function focusScreenHeading(): void {
  if (typeof document === 'undefined') return;
  clearTimeout(headingTimer);
  let tries = 0;
  let held = 0;
  const hold = () => {
    if (dialogOpen() || ++held > HOLD_TRIES) return;
    const active = document.activeElement;
    if (active === null || active === document.body) {
      const heading = shownHeading();
      if (heading) focusWithoutTabStop(heading);
    } else if (active.tagName !== 'H1') {
      // The learner has moved on.
      return;
    }
    headingTimer = setTimeout(hold, TRY_MS);
  };
  const attempt = () => {
    if (dialogOpen()) return;
    const heading = shownHeading();
    if (heading) {
      if (document.activeElement !== heading) focusWithoutTabStop(heading);
      headingTimer = setTimeout(hold, TRY_MS);
      return;
    }
    if (++tries < HEADING_WAIT_TRIES) headingTimer = setTimeout(attempt, TRY_MS);
  };
  headingTimer = setTimeout(attempt, 0);
}

/**
 * Puts focus on the first shown element the selector finds once it is drawn (the row after a
 * deleted one, a clip as it starts); the screen's heading when there is none.
 */
export function focusWhenDrawn(selector: string): void {
  if (typeof document === 'undefined') return;
  clearTimeout(headingTimer);
  let tries = 0;
  const attempt = () => {
    if (document.querySelector('[aria-modal="true"]')) return;
    const target = Array.from(document.querySelectorAll(selector)).find(usable);
    if (target) {
      if (document.activeElement !== target) focusWithoutTabStop(target);
    } else if (++tries < 20) headingTimer = setTimeout(attempt, 50);
    else focusScreenHeading();
  };
  headingTimer = setTimeout(attempt, 0);
}

/** The selector of the element drawn with that test id. */
export const byTestId = (testID: string): string => `[data-testid="${CSS.escape(testID)}"]`;

/** The selector of the control with that accessible name. */
export const byName = (name: string): string => `[aria-label="${CSS.escape(name)}"]`;
