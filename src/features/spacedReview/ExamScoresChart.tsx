/*
 * Turns a list of exam results into percentages, pass lines and a spoken summary, and draws them
 * as a chart with a legend. Everything is put on a scale of 0 to 100 so that tests of different
 * lengths can share one axis. The list must run from oldest to newest, since the pass lines take
 * the last exam of each kind as the newest.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useTheme } from '@/ui/theme/useTheme';

import { dayMonth, numericDayMonth } from './dayText';
import type { ExamScore } from './readiness';
import { ScoresLine } from './ScoresLine';
import type { PassLine } from './ScoresLineChart';

/**
 * 44 of 50 gives 88. The total must not be zero, or the result is no usable number.
 */
const percentOf = (correct: number, outOf: number) => Math.round((correct / outOf) * 100);

const NAMES = { mock: 'mock exam', real: 'real test' } as const;

/** One pass line per test type that was sat, at the newest sitting's mark. */
export function passLines(exams: readonly ExamScore[]): PassLine[] {
  // The fixed order puts the mock line before the real one whatever order the exams have. A kind
  // that was not sat returns an empty list, which flatMap drops.
  return (['mock', 'real'] as const).flatMap((kind) => {
    // The copy matters: reverse works in place and would otherwise turn the caller's list round.
    const last = [...exams].reverse().find((exam) => exam.kind === kind);
    if (!last) return [];
    const percent = percentOf(last.passMark, last.outOf);
    return [{ kind, percent, label: `${NAMES[kind]} pass ${last.passMark} of ${last.outOf} (${percent}%)` }];
  });
}

/** In words, for screen readers: every score as it is told on the card. */
export function scoresSummary(exams: readonly ExamScore[]): string {
  const scores = exams.map(
    (exam) =>
      `${NAMES[exam.kind]} ${dayMonth(exam.at)}: ${exam.correct} of ${exam.outOf} (${percentOf(exam.correct, exam.outOf)}%)`,
  );
  // Reuses the labels of the drawn lines, so the spoken pass marks cannot differ from those in the
  // legend.
  const marks = passLines(exams).map((line) => line.label);
  return `Exam scores over time, as a share of the test's questions right: ${scores.join(', ')}. Pass marks: ${marks.join(', ')}.`;
}

/** The exams' scores as a line over time, with each test type's pass mark, and the same in words. */
export function ExamScoresChart({ exams }: { exams: readonly ExamScore[] }) {
  const { palette } = useTheme();
  // Stops before the chart and summary are built, which would have no scores to tell. The theme
  // hook stays above this return so that hooks run in the same order every time.
  if (exams.length === 0) {
    return (
      <AppText variant="body" color={palette.secondaryText} style={styles.empty} testID="exam-scores-empty">
        Your exam scores appear here once you have taken an exam.
      </AppText>
    );
  }
  const lines = passLines(exams);
  const points = exams.map((exam) => ({
    percent: percentOf(exam.correct, exam.outOf),
    kind: exam.kind,
    label: numericDayMonth(exam.at),
  }));
  // The dash lines follow the pass lines, so a kind without an exam gets no entry.
  const legend = [
    'Round points are mock exams, square points real tests.',
    ...lines.map((line) => `${line.kind === 'mock' ? 'Long dashes' : 'Short dashes'}: ${line.label}.`),
  ];
  return (
    <View style={styles.wrap}>
      <AppText accessibilityRole="header" aria-level={3} variant="subheading" color={palette.titleText}>
        Exam scores (% of the test)
      </AppText>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={scoresSummary(exams)}
        testID="exam-scores-chart"
      >
        <ScoresLine points={points} passLines={lines} />
      </View>
      {legend.map((line) => (
        <AppText key={line} variant="label" color={palette.secondaryText} style={styles.legend}>
          {line}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: 12 },
  empty: { marginTop: 8 },
  legend: { marginTop: 4 },
});
