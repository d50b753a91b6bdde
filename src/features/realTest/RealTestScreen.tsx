/*
 * Picks the page to show from the session that useRealTest supplies: a loading banner, the
 * instructions, the question overview, a single question or the results. The session's phase
 * decides first; during a sitting the attempt's own phase then chooses between overview and
 * question. Pages get their values and callbacks from that same hook object, so the screen keeps
 * no copy of the test's state. A change of page or question also moves focus, and arriving at a
 * question is announced.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { caseStudyOf } from '@/content/caseStudies';
import { optionsList } from '@/content/OptionModel';
import { readQuestion } from '@/content/readers';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { categoryValues } from '@/state/categories';
import { announce } from '@/ui/announce';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTimeWarningAnnouncements } from '@/ui/TimeWarning';
import { BackTitleBar } from '@/ui/TitleBar';

import { remainingSeconds } from './attempt';
import { AttemptResults } from './AttemptResults';
import { InstructionsPage } from './InstructionsPage';
import { QuestionOverview } from './QuestionOverview';
import type { RealTestSession } from './realTestSession';
import { SittingPage } from './SittingPage';
import { useRealTest } from './useRealTest';

/** The real theory test: instructions, the timed sitting with its overview, then results and review. */
export function RealTestScreen() {
  // All hooks run before the first early return, because React needs the same hooks in the same
  // order on every render, whatever the phase.
  const test = useRealTest();
  const screens = useScreenStyles();
  const { session } = test;
  // The clock shows the wall clock's distance to the deadline.
  useInPlaceFocus(session);
  // The later of the two clocks wins, so a screen clock that lags behind the attempt can't make
  // the countdown jump up. With the deadline at 70,000, attempt.now at 10,000 and test.now at
  // 9,500, this gives 60 seconds instead of 61.
  const left =
    session.phase === 'sitting'
      ? remainingSeconds({ ...session.attempt, now: Math.max(session.attempt.now, test.now) })
      : 0;
  useTimeWarningAnnouncements(left, session.phase === 'sitting');
  if (session.phase === 'loading' || (session.phase === 'results' && !test.markingLanded)) {
    return <LoadingBanner />;
  }
  if (session.phase === 'instructions') {
    return (
      <InstructionsPage
        category={test.chosen}
        extraTime={test.extraTime}
        bank={test.bankState}
        sittable={test.sittable}
        unfinished={session.unfinished}
        now={test.now}
        onStart={test.start}
        onResume={test.resume}
        onDiscard={test.discard}
        onHistory={test.openHistory}
        caseStudy={test.caseStudy}
      />
    );
  }
  // Loading and instructions have returned above, which narrows the session to phases that carry
  // an attempt.
  const { attempt } = session;
  if (session.phase === 'results') {
    return (
      <View style={screens.backgroundScreen}>
        <BackTitleBar title="Results" />
        <AttemptResults
          attempt={attempt}
          bank={test.bank}
          studies={test.studies}
          footer={
            <View style={styles.resultButtons}>
              <GradientButton
                textSize={18}
                label="Past tests"
                tone="flat"
                onPress={test.openHistory}
                style={styles.resultButton}
              />
              <GradientButton textSize={18} label="Done" onPress={test.close} style={styles.resultButton} />
            </View>
          }
        />
      </View>
    );
  }
  if (attempt.phase.kind === 'overview') {
    return (
      <QuestionOverview
        attempt={attempt}
        remainingSeconds={left}
        onOpen={test.openQuestion}
        onClose={test.closeOverview}
        onFinish={test.controls.requestFinish}
      />
    );
  }
  // An attempt without questions sits at position 0 with no entry there, so the question, record
  // and case study are all undefined and SittingPage shows its loading text.
  const question = attempt.questions[attempt.position];
  const raw = question && test.bank ? test.bank[question.questionId] : undefined;
  return (
    <SittingPage
      attempt={attempt}
      record={raw === undefined ? undefined : readQuestion(raw, optionsList)}
      caseStudy={question ? caseStudyOf(test.studies, question.questionId) : undefined}
      storageCategory={categoryValues(attempt.category).pictureFolder}
      remainingSeconds={left}
      controls={test.controls}
    />
  );
}

/** Where the learner is: the page and, in the sitting, the question. */
function placeOf(session: RealTestSession): string {
  // The string changes when the page or the question changes, and not on a clock tick, so a
  // running countdown doesn't pull focus back to the heading.
  if (session.phase !== 'sitting') return session.phase;
  const { phase, position } = session.attempt;
  return phase.kind === 'question' ? `question-${position}` : phase.kind;
}

/**
 * Every page of the test swaps in place: focus starts again at the new page's heading, and a
 * question reached by moving through the test is announced with its number.
 */
function useInPlaceFocus(session: RealTestSession): void {
  const place = placeOf(session);
  useHeadingFocusOnChange(place);
  const announced = useRef(place);
  // With no dependency list this runs after each render, and the ref filters out renders where the
  // place is the same. The ref starts at the first place, so opening the screen announces nothing.
  // Going from the overview back to position 4 does announce "Question 5", since the overview was
  // recorded in between.
  useEffect(() => {
    if (announced.current === place) return;
    announced.current = place;
    if (session.phase === 'sitting' && session.attempt.phase.kind === 'question') {
      announce(`Question ${session.attempt.position + 1} of ${session.attempt.questions.length}`);
    }
  });
}

const styles = StyleSheet.create({
  resultButtons: { flexDirection: 'row', gap: spacing.s, marginTop: spacing.m },
  resultButton: { flex: 1 },
});
