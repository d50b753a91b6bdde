import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

/**
 * Marks the question to come back to. Its name stays the same (what it says is what a voice user says);
 * the state is its pressed state, and shows as a tick beside the flag as well as in the fill.
 */
export function FlagToggle({ flagged, onPress }: { flagged: boolean; onPress: () => void }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const ink = flagged ? palette.onSelection : palette.titleText;
  return (
    <Pressable
      testID="flag-toggle"
      accessibilityRole="button"
      accessibilityLabel="Flag for review"
      accessibilityState={{ selected: flagged }}
      aria-pressed={flagged}
      onPress={onPress}
      style={[styles.toggle, flagged ? looks.flagged : looks.unflagged]}
    >
      {flagged && (
        <View testID="flag-toggle-on" style={styles.tick}>
          <Glyph name="check" size={22} color={ink} />
        </View>
      )}
      <Glyph name="flag" size={22} color={ink} />
      <Text style={[colorStyle(ink, 17), styles.label]}>Flag for review</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: {
    alignSelf: 'flex-start',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: spacing.l,
    marginTop: 6,
  },
  label: { flexShrink: 1, marginLeft: spacing.s },
  tick: { marginRight: spacing.xs },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    unflagged: { borderColor: palette.secondaryText, backgroundColor: palette.card },
    flagged: { borderWidth: 3, borderColor: palette.selection, backgroundColor: palette.selection },
  });
