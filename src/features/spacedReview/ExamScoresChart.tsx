import { StyleSheet, Text, View } from 'react-native';

import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExamScore } from './readiness';
import { ScoresLine } from './ScoresLine';

const percentOf = (exam: ExamScore) => Math.round((exam.correct / exam.total) * 100);

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayOf = (at: number) => {
  const date = new Date(at);
  return `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
};

/** The chart in words: each exam with its day and count, and the pass mark as the card gives it. */
export function chartSummary(exams: readonly ExamScore[], pass: { mark: number; of: number }): string {
  const passPercent = Math.round((pass.mark / pass.of) * 100);
  const scores = exams.map(
    (exam) =>
      `${exam.kind === 'real' ? 'real test' : 'mock exam'} on ${dayOf(exam.at)} ${percentOf(exam)}% (${exam.correct} of ${exam.total})`,
  );
  return `Exam scores over time, as a share of the questions right: ${scores.join(', ')}. Pass mark ${passPercent}% (${pass.mark} of ${pass.of}).`;
}

/** The exams' scores as a line over time, with the pass mark, and the same in words for screen readers. */
export function ExamScoresChart({
  exams,
  pass,
}: {
  exams: readonly ExamScore[];
  /** The test's pass mark and its question count. */
  pass: { mark: number; of: number };
}) {
  const { palette } = useTheme();
  if (exams.length === 0) {
    return (
      <Text style={[colorStyle(palette.secondaryText, 16), styles.empty]} testID="exam-scores-empty">
        Your exam scores appear here once you have taken an exam.
      </Text>
    );
  }
  const passPercent = Math.round((pass.mark / pass.of) * 100);
  const summary = chartSummary(exams, pass);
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
