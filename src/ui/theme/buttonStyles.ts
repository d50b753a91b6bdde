/*
 * Turns a palette or a single colour into button looks, each a container style paired with a
 * colour to lay over it. The raised looks share one shadow helper and tint their overlay from the
 * palette's `onSurface`, while the flat one uses a fixed grey.
 */
import type { ViewStyle } from 'react-native';

import { greyOverlay, type Palette } from './colors';

export interface ButtonStyle {
  container: ViewStyle;
  /** Laid over the button while it is pressed or focused. */
  pressedOverlay: string;
}

/**
 * Expects #RRGGBB, since the alpha is appended as two hex digits: 0.06 gives 15.3, rounds to 15
 * and becomes "0f". Unpadded, it would leave seven digits.
 */
const withOpacity = (hex: string, opacity: number): string =>
  `${hex}${Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0')}`;

const raised = (palette: Palette, elevation: number): ViewStyle => ({
  elevation,
  shadowColor: palette.card,
  shadowOpacity: 0.35,
  shadowRadius: elevation,
  shadowOffset: { width: 0, height: elevation / 3 },
});

export const activeButtonStyle = (palette: Palette): ButtonStyle => ({
  container: { backgroundColor: palette.card, borderRadius: 14, ...raised(palette, 5) },
  pressedOverlay: withOpacity(palette.onSurface, 0.06),
});

export const shadowButtonStyle = (palette: Palette): ButtonStyle => ({
  container: { backgroundColor: palette.card, borderRadius: 10, ...raised(palette, 10) },
  pressedOverlay: withOpacity(palette.onSurface, 0.08),
});

export { withOpacity };

/** A flat button in one colour ("Cancel", "Try again"). */
export const flatButtonStyle = (colour: string): ButtonStyle => ({
  container: { backgroundColor: colour, borderRadius: 8 },
  pressedOverlay: greyOverlay,
});
