/*
 * Gives the settings rows their common look: a themed card with a pressed overlay, and the layout
 * of picture, title and control inside it. The card is a function because its colours depend on
 * the palette, while the layout is fixed.
 */
import { StyleSheet } from 'react-native';

import { type ButtonStyle, withOpacity } from '@/ui/theme/buttonStyles';
import { type Palette, white } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/** The raised card every settings row sits on. */
export const settingsRowStyle = (palette: Palette): ButtonStyle => ({
  container: {
    minHeight: 64,
    marginHorizontal: spacing.s,
    marginVertical: 6,
    paddingHorizontal: spacing.s,
    borderRadius: 18,
    backgroundColor: palette.card,
    elevation: 6,
    shadowColor: white,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    justifyContent: 'center',
  },
  pressedOverlay: withOpacity(palette.onSurface, 0.08),
});

/**
 * The large picture is 10 wider but has 6 less space after it, so its title starts at 42 instead
 * of 38. The title's flex pushes whatever follows it to the right edge.
 */
export const settingsRowLayout = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 64 },
  icon: { width: 20, height: 20, marginRight: 18 },
  largeIcon: { width: 30, height: 30, marginRight: 12 },
  title: { flex: 1 },
});
