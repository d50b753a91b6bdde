import { StyleSheet } from 'react-native';

import type { Theme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

const makeScreenStyles = ({ palette }: Theme) =>
  StyleSheet.create({
    /** A whole screen in the surface colour (most screens). */
    surfaceScreen: { flex: 1, backgroundColor: palette.surface },
    /** A whole screen in the background colour, under cards. */
    backgroundScreen: { flex: 1, backgroundColor: palette.background },
  });

/** The full-screen boxes of the current look. */
export function useScreenStyles() {
  return useThemedStyles(makeScreenStyles);
}
