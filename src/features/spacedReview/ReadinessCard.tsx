import { StyleSheet, Text, View } from 'react-native';

import { EXAM_QUESTION_COUNT, FAIL_AT_WRONG } from '@/features/mockExam/examRules';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { ExamScoresChart } from './ExamScoresChart';
import type { ExamScore } from './readiness';
import { useReadiness } from './useReviewOverview';

const percent = (share: number) => `${Math.round(share * 100)}%`;

function lastExamLine(
  exams: readonly ExamScore[],
  kind: ExamScore['kind'],
  passMark: number,
  length: number,
) {
  const last = [...exams].reverse().find((exam) => exam.kind === kind);
  if (!last) return undefined;
  const name = kind === 'real' ? 'Last real test' : 'Last mock exam';
  // A mock exam that ended early at its 7th wrong answer is scored out of what was answered.
  const outOf = kind === 'real' ? last.total : length;
  return `${name}: ${last.correct} of ${outOf} (pass mark ${passMark})`;
}

/** "Ready for the test?": one plain statement, the measures behind it and what to do next. */
export function ReadinessCard({ detailed = false }: { detailed?: boolean }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const { readiness, exams, format, ready } = useReadiness();
  const measures = [
    `Seen: ${percent(readiness.seenShare)} of the questions`,
    readiness.accuracy === undefined
      ? undefined
      : `Right in your last answers: ${percent(readiness.accuracy)}`,
    `Predicted recall over all questions: ${percent(readiness.predictedRecall)}`,
    lastExamLine(exams, 'real', format.passMark, format.questionCount),
    lastExamLine(exams, 'mock', EXAM_QUESTION_COUNT - FAIL_AT_WRONG + 1, EXAM_QUESTION_COUNT),
  ].filter((line): line is string => line !== undefined);

  return (
    <View style={looks.card} testID="readiness-card">
      <Text accessibilityRole="header" aria-level={2} style={colorStyle(palette.titleText, 20)}>
        Ready for the test?
      </Text>
      {ready && (
        <>
          <Text style={[colorStyle(palette.titleText, 18), styles.statement]} testID="readiness-statement">
            {readiness.statement}
          </Text>
          {readiness.nextSteps.map((step) => (
            <Text key={step} style={[colorStyle(palette.secondaryText, 16), styles.line]}>
              {step}
            </Text>
          ))}
          {detailed &&
            measures.map((line) => (
              <Text key={line} style={[colorStyle(palette.secondaryText, 15), styles.line]}>
                {line}
              </Text>
            ))}
          {detailed && (
            <ExamScoresChart exams={exams} pass={{ mark: format.passMark, of: format.questionCount }} />
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  statement: { marginTop: 6, marginBottom: 4 },
  line: { marginTop: 2 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: { marginHorizontal: 6, marginTop: 6, padding: 12, borderRadius: 14, backgroundColor: palette.card },
  });
