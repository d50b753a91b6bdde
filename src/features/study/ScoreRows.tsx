/*
 * Shows a heading and two rows of icon, label and number, one for the right answers and one for
 * the wrong. Both rows come from one local helper, so they share layout and speech and differ in
 * icon, tint, label and value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { spacing } from '@/ui/theme/spacing';
import { type TypeWeight } from '@/ui/theme/typeScale';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  /**
   * Both counts are printed as given; 0 still gets its row.
   */
  correct: number;
  wrong: number;
  /** The result page sets its labels and numbers in bold. */
  weight?: TypeWeight;
}

/** "Result:" with the course's right and wrong counts. */
export function ScoreRows({ correct, wrong, weight }: Props) {
  const { palette } = useTheme();
  const labelColor = palette.secondaryText;
  // Grouping the row as one accessible element makes a screen reader stop once and say, for 12
  // right answers, "Correct answers: 12", rather than reading label and number apart.
  const scoreRow = (icon: string, tint: string, label: string, value: number) => (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.row}>
      <PackagedImage path={icon} tintColor={tint} style={styles.icon} />
      <View style={styles.iconGap} />
      <AppText variant="heading" weight={weight} color={labelColor} style={styles.label}>
        {label}
      </AppText>
      <AppText variant="heading" weight={weight} color={palette.onSurface}>
        {value}
      </AppText>
    </View>
  );
  return (
    <View style={styles.rows}>
      <AppText
        accessibilityRole="header"
        aria-level={2}
        variant="heading"
        weight={weight}
        color={palette.onSurface}
      >
        Result:
      </AppText>
      <VerticalSpace height={spacing.sm} />
      {scoreRow('icons/correct_square.png', palette.rightSolid, 'Correct answers', correct)}
      <VerticalSpace height={spacing.xs} />
      {scoreRow('icons/wrong_square.png', palette.wrongSolid, 'False answers', wrong)}
    </View>
  );
}

/**
 * The label takes the free width of its row, which pushes the number to the far edge, so the two
 * numbers end on the same line.
 */
const styles = StyleSheet.create({
  rows: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  icon: { width: 20, height: 20 },
  iconGap: { width: spacing.s },
  label: { flex: 1 },
});
