/*
 * Shows a mock's outcome as an icon beside a word, for the results page and the history rows
 * alike. One size value sets both the icon and the text, so they scale together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { secondaryBoldStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

/** Pass or fail as a word and a mark, never by colour alone. */
export function MockOutcome({ passed, size = 18 }: { passed: boolean; size?: number }) {
  const { palette } = useTheme();
  // A pass keeps the ordinary text colour; a fail alone takes the danger colour.
  const color = passed ? palette.titleText : palette.danger;
  return (
    <View style={styles.outcome}>
      <Glyph name={passed ? 'check' : 'cross'} size={size} color={color} />
      <Text style={secondaryBoldStyle(color, size)}>{passed ? 'Pass' : 'Fail'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  outcome: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
