/*
 * Draws a right-aligned cross and the word "Delete" in the danger colour, and a press goes
 * straight to the caller's `onDelete` with no question asked here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { Glyph } from './Glyph';
import { spacing } from './theme/spacing';
import { useTheme } from './theme/useTheme';

/** The visible "Delete" of a card that can also be swiped away, for those who cannot swipe. */
export function CardDeleteButton({ label, onDelete }: { label: string; onDelete: () => void }) {
  const { palette } = useTheme();
  // `label` replaces the drawn word as the spoken name, so it should say which card goes;
  // otherwise several cards in a list would sound alike.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onDelete}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Glyph name="cross" size={20} color={palette.danger} />
        <AppText variant="body" color={palette.danger}>
          Delete
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end' },
  button: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.s,
    gap: 6,
  },
  pressed: { opacity: 0.7 },
});
