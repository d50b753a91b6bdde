/*
 * Draws the result of a mock as a glyph beside a word, with one boolean choosing the glyph, the
 * word and the colour, and the text variant also setting the glyph's size.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { typeScale, type TypeVariant } from '@/ui/theme/typeScale';
import { useTheme } from '@/ui/theme/useTheme';

/** Pass or fail as a word and a mark, never by colour alone. */
export function MockOutcome({ passed, variant = 'subheading' }: { passed: boolean; variant?: TypeVariant }) {
  const { palette } = useTheme();
  // A pass keeps the ordinary title colour; only a fail takes the danger colour.
  const color = passed ? palette.titleText : palette.danger;
  return (
    <View style={styles.outcome}>
      <Glyph name={passed ? 'check' : 'cross'} size={typeScale[variant].fontSize} color={color} />
      <AppText variant={variant} weight="bold" color={color}>
        {passed ? 'Pass' : 'Fail'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  outcome: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
});
