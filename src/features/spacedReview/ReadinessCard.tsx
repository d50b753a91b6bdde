/*
 * Shows whether the learner looks ready for the test. The readiness overview supplies the
 * statement, the hazard line, the verdict and the next steps, and the study plan is derived from
 * that same overview. The short form stops there, while the detailed form adds the measures, the
 * test date setting and the score chart. Until the overview is ready just the heading is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { ExamScoresChart } from './ExamScoresChart';
import type { ExamScore } from './readiness';
import { StudyPlanView } from './StudyPlanView';
import { TestDateSetting } from './TestDateSetting';
import { useReadiness, useStudyPlan } from './useReviewOverview';

/**
 * Takes a share from 0 to 1, so 0.876 becomes "88%".
 */
const percent = (share: number) => `${Math.round(share * 100)}%`;

function lastExamLine(exams: readonly ExamScore[], kind: ExamScore['kind']) {
  // Relies on the exams running from oldest to newest. The list is copied first because reverse
  // would change the shared one.
  const last = [...exams].reverse().find((exam) => exam.kind === kind);
  // No exam of this kind means no line at all, and the caller filters the gap out.
  if (!last) return undefined;
  const name = kind === 'real' ? 'Last real test' : 'Last mock exam';
  return `${name}: ${last.correct} of ${last.outOf} (pass mark ${last.passMark})`;
}

/** "Ready for the test?": one plain statement, the measures behind it and what to do next. */
export function ReadinessCard({ detailed = false }: { detailed?: boolean }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const overview = useReadiness();
  // The exams come from the same overview as the statement, so the chart and the measures tell the
  // same list.
  const { readiness, exams, ready } = overview;
  // Called on every render, even before the overview is ready, as hooks must not depend on a
  // condition. A missing plan is skipped further down.
  const plan = useStudyPlan(overview);
  // Accuracy is compared with undefined and not tested for truth, so a learner with 0% right still
  // sees the line. The type guard in the filter turns the rest into plain strings, which also
  // serve as keys.
  const measures = [
    `Seen: ${percent(readiness.seenShare)} of the questions`,
    readiness.accuracy === undefined
      ? undefined
      : `Right in your last answers: ${percent(readiness.accuracy)}`,
    `Predicted recall over all questions: ${percent(readiness.predictedRecall)}`,
    lastExamLine(exams, 'real'),
    lastExamLine(exams, 'mock'),
  ].filter((line): line is string => line !== undefined);

  // The outer card and heading are drawn in both states, so the card is in place before its
  // content arrives.
  return (
    <View style={looks.card} testID="readiness-card">
      <AppText accessibilityRole="header" aria-level={2} variant="heading" color={palette.titleText}>
        Ready for the test?
      </AppText>
      {ready && (
        <>
          <AppText
            variant="subheading"
            color={palette.titleText}
            style={styles.statement}
            testID="readiness-statement"
          >
            {readiness.statement}
          </AppText>
          <AppText variant="body" color={palette.titleText} style={styles.line} testID="readiness-hazard">
            {readiness.hazardLine}
          </AppText>
          {readiness.verdict !== undefined && (
            <AppText variant="body" color={palette.titleText} style={styles.line} testID="readiness-verdict">
              {readiness.verdict}
            </AppText>
          )}
          {plan && <StudyPlanView plan={plan} detailed={detailed} />}
          {readiness.nextSteps.map((step) => (
            <AppText key={step} variant="body" color={palette.secondaryText} style={styles.line}>
              {step}
            </AppText>
          ))}
          {detailed &&
            measures.map((line) => (
              <AppText key={line} variant="body" color={palette.secondaryText} style={styles.line}>
                {line}
              </AppText>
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

/**
 * Just the background depends on the theme, and the text colours are passed straight to each text.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: { marginHorizontal: 6, marginTop: 6, padding: 12, borderRadius: 14, backgroundColor: palette.card },
  });
