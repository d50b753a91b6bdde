/*
 * Turns exam results into whole percentages and shows them as a line beside the pass mark. One
 * rounding function feeds both the drawn line and the spoken summary, so the two cannot disagree.
 * Without exams a sentence takes the chart's place.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExamScore } from './readiness';
import { ScoresLine } from './ScoresLine';

/**
 * 5 right of 12 is 41.67 and becomes 42. The total must be above zero, since 0 / 0 would put NaN
 * in the chart and the summary.
 */
const percentOf = (exam: ExamScore) => Math.round((exam.correct / exam.total) * 100);

/** The exams' scores as a line over time, with the pass mark, and the same in words for screen readers. */
export function ExamScoresChart({ exams, passShare }: { exams: readonly ExamScore[]; passShare: number }) {
  const { palette } = useTheme();
  if (exams.length === 0) {
    return (
      <Text style={[colorStyle(palette.secondaryText, 16), styles.empty]} testID="exam-scores-empty">
        Your exam scores appear here once you have taken an exam.
      </Text>
    );
  }
  // The share runs from 0 to 1: 43 / 50 = 0.86 gives 86.
  const passPercent = Math.round(passShare * 100);
  // Keeps the order of the exams, so it reads as a course over time, as in "mock exam 80%, mock
  // exam 42%".
  const summary = `Exam scores over time, as a share of the questions right: ${exams
    .map((exam) => `${exam.kind === 'real' ? 'real test' : 'mock exam'} ${percentOf(exam)}%`)
    .join(', ')}. Pass mark ${passPercent}%.`;
  return (
    <View style={styles.wrap}>
      <Text accessibilityRole="header" aria-level={3} style={colorStyle(palette.titleText, 18)}>
        Exam scores (%)
      </Text>
      <View accessible accessibilityRole="image" accessibilityLabel={summary} testID="exam-scores-chart">
        <ScoresLine percents={exams.map(percentOf)} passPercent={passPercent} />
      </View>
      <Text style={[colorStyle(palette.secondaryText, 14), styles.legend]}>
        The dashed line is the pass mark ({passPercent}%).
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  empty: { marginTop: 8 },
  legend: { marginTop: 4 },
});
