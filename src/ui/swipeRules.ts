/** Share of the card's width a drag must pass before letting go dismisses it. */
export const DISMISS_FRACTION = 0.35;
/** A quick flick (px/s) dismisses even when short. */
export const FLICK_VELOCITY = 800;

/** Whether a drag let go at `translationX` with `velocityX` (px/s) dismisses a card `width` wide. */
export function releasesToDismiss(translationX: number, velocityX: number, width: number): boolean {
  'worklet';
  const far = Math.abs(translationX) > width * DISMISS_FRACTION;
  const flick = Math.abs(velocityX) > FLICK_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  return (far || flick) && translationX !== 0;
}
