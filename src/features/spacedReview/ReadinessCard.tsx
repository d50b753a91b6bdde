import { StyleSheet, Text, View } from 'react-native';

import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { ExamScoresChart } from './ExamScoresChart';
import type { ExamScore } from './readiness';
import { StudyPlanView } from './StudyPlanView';
import { TestDateSetting } from './TestDateSetting';
import { useReadiness, useStudyPlan } from './useReviewOverview';

const percent = (share: number) => `${Math.round(share * 100)}%`;

function lastExamLine(exams: readonly ExamScore[], kind: ExamScore['kind']) {
  const last = [...exams].reverse().find((exam) => exam.kind === kind);
  if (!last) return undefined;
  const name = kind === 'real' ? 'Last real test' : 'Last mock exam';
  return `${name}: ${last.correct} of ${last.outOf} (pass mark ${last.passMark})`;
}

/** "Ready for the test?": one plain statement, the measures behind it and what to do next. */
export function ReadinessCard({ detailed = false }: { detailed?: boolean }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const overview = useReadiness();
  const { readiness, exams, ready } = overview;
  const plan = useStudyPlan(overview);
  const measures = [
    `Seen: ${percent(readiness.seenShare)} of the questions`,
    readiness.accuracy === undefined
      ? undefined
      : `Right in your last answers: ${percent(readiness.accuracy)}`,
    `Predicted recall over all questions: ${percent(readiness.predictedRecall)}`,
    lastExamLine(exams, 'real'),
    lastExamLine(exams, 'mock'),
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
          <Text style={[colorStyle(palette.titleText, 16), styles.line]} testID="readiness-hazard">
            {readiness.hazardLine}
          </Text>
          {readiness.verdict !== undefined && (
            <Text style={[colorStyle(palette.titleText, 16), styles.line]} testID="readiness-verdict">
              {readiness.verdict}
            </Text>
          )}
          {plan && <StudyPlanView plan={plan} detailed={detailed} />}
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
          {detailed && <TestDateSetting />}
          {detailed && <ExamScoresChart exams={exams} />}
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
