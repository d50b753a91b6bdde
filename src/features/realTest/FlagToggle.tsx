import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

/** Marks the question to come back to; the words change with it, not only the colour. */
export function FlagToggle({ flagged, onPress }: { flagged: boolean; onPress: () => void }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const ink = flagged ? palette.onSelection : palette.titleText;
  return (
    <Pressable
      testID="flag-toggle"
      accessibilityRole="button"
      accessibilityLabel={flagged ? 'Flagged for review' : 'Flag for review'}
      accessibilityState={{ selected: flagged }}
      aria-pressed={flagged}
      onPress={onPress}
      style={[styles.toggle, flagged ? looks.flagged : looks.unflagged]}
    >
      <Glyph name="flag" size={22} color={ink} />
      <AppText variant="subheading" color={ink} style={styles.label}>
        {flagged ? 'Flagged for review' : 'Flag for review'}
      </AppText>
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
  label: { marginLeft: spacing.s },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    unflagged: { borderColor: palette.secondaryText, backgroundColor: palette.card },
    flagged: { borderColor: palette.selection, backgroundColor: palette.selection },
  });
