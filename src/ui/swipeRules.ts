import type { AccessibilityActionEvent } from 'react-native';

/** Share of the card's width a drag must pass before letting go dismisses it. */
export const DISMISS_FRACTION = 0.35;
/** A quick flick (px/s) dismisses even when short. */
export const FLICK_VELOCITY = 800;
/** Sideways travel (px) before the card follows the finger; as much up or down leaves the touch to scrolling. */
export const SWIPE_SLOP = 12;
/** How long a dismissed card takes to slide out. */
export const SLIDE_OUT_MS = 180;

/** Whether a drag let go at `translationX` with `velocityX` (px/s) dismisses a card `width` wide. */
export function releasesToDismiss(translationX: number, velocityX: number, width: number): boolean {
  'worklet';
  const far = Math.abs(translationX) > width * DISMISS_FRACTION;
  const flick = Math.abs(velocityX) > FLICK_VELOCITY && Math.sign(velocityX) === Math.sign(translationX);
  return (far || flick) && translationX !== 0;
}

/**
 * Where a card let go at `translationX` with `velocityX` (px/s) slides to: fully
 * off the side it was dragged to, or undefined when it springs back.
 */
export function slideOutTarget(translationX: number, velocityX: number, width: number): number | undefined {
  'worklet';
  if (!releasesToDismiss(translationX, velocityX, width)) return undefined;
  return Math.sign(translationX) * (width + 40);
}

/** The swipeable card as one screen-reader element with a "Delete" action that calls `dismiss`. */
export function dismissibleCardProps(
  {
    accessibilityLabel,
    deleteActionLabel = 'Delete',
  }: { accessibilityLabel: string; deleteActionLabel?: string },
  dismiss: () => void,
) {
  return {
    accessible: true,
    role: 'group' as const,
    accessibilityLabel,
    accessibilityHint: 'Swipe left or right to delete',
    accessibilityActions: [{ name: 'delete', label: deleteActionLabel }],
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'delete') dismiss();
    },
  };
}
