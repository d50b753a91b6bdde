/*
 * Shows a course's two totals as a heading and two rows of icon, label and number. The counts are
 * printed as passed in, and one local helper builds both rows so that they differ only in icon,
 * tint, label and value.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  correct: number;
  wrong: number;
  /** The result page sets its labels and numbers in its own style. */
  textStyle?: (color: string) => TextStyle;
}

/** "Result:" with the course's right and wrong counts. */
export function ScoreRows({ correct, wrong, textStyle }: Props) {
  const { palette } = useTheme();
  const labelColor = palette.secondaryText;
  // Falls back to size 20 when the caller gives no `textStyle`; the colour is chosen here either
  // way.
  const style = (color: string) => textStyle?.(color) ?? colorStyle(color, 20);
  // The row is a single accessibility element, so a count of 7 is read as "Correct answers: 7"
  // instead of as separate pieces.
  const scoreRow = (icon: string, tint: string, label: string, value: number) => (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.row}>
      <PackagedImage path={icon} tintColor={tint} style={styles.icon} />
      <View style={styles.iconGap} />
      <Text style={[style(labelColor), styles.label]}>{label}</Text>
      <Text style={style(palette.onSurface)}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.rows}>
      <Text accessibilityRole="header" aria-level={2} style={style(palette.onSurface)}>
        Result:
      </Text>
      <VerticalSpace height={spacing.sm} />
      {scoreRow('icons/correct_square.png', palette.rightSolid, 'Correct answers', correct)}
      <VerticalSpace height={spacing.xs} />
      {scoreRow('icons/wrong_square.png', palette.wrongSolid, 'False answers', wrong)}
    </View>
  );
}

/**
 * `label` takes the free width, which lines the numbers up at the right edge.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  icon: { width: 20, height: 20 },
  iconGap: { width: spacing.s },
  label: { flex: 1 },
});
