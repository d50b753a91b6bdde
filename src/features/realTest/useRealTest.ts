import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef } from 'react';

import type { CaseStudy } from '@/content/caseStudies';
import { useCaseStudies } from '@/content/useCaseStudies';
import { useContentListState } from '@/content/useContentList';
import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { useAppState } from '@/state/appState';
import { type CategoryChoice, categoryValues } from '@/state/categories';
import { categoryChoice } from '@/state/categories';
import { showConfirmDialog } from '@/ui/ConfirmDialog';

import { attemptCounts, startAttempt } from './attempt';
import { CASE_STUDY_KIND, drawSitting, sittableQuestions } from './drawQuestions';
import { readExtraTime } from './extraTimePreference';
import type { BankState } from './InstructionsPage';
import { showFinishDialog } from './realTestDialogs';
import type { RealTestSession } from './realTestSession';
import { useMarkingLanded } from './realTestStore';
import type { SittingControls } from './SittingPage';
import { useExtraTime } from './useExtraTime';
import { useRealTestSession } from './useRealTestSession';

/** The bank a session reads: the sitting's own category, else the learner's (a new sitting draws from it). */
function sessionCategory(session: RealTestSession, chosen: CategoryChoice): CategoryChoice {
  return session.phase === 'sitting' || session.phase === 'results' ? session.attempt.category : chosen;
}

/** The case study the instructions announce: the first of the category's kind in the bank. */
function sittingCaseStudy(studies: readonly CaseStudy[] | undefined, category: CategoryChoice) {
  const study = studies?.find((candidate) => candidate.kind === CASE_STUDY_KIND[category]);
  return study ? { kind: study.kind, questions: study.questionIds.length } : undefined;
}

/** The real test from its instructions through the sitting to its results. */
/** Discarding deletes only the unfinished test; the finished ones stay. */
export const DISCARD_MESSAGE =
  'The unfinished test and your answers in it will be deleted with no possibility of recovery';

export function useRealTest() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const chosen = categoryChoice(useAppState((s) => s.storedCategory));
  const { session, now, dispatch } = useRealTestSession();
  const extraTime = useExtraTime();
  const markingLanded = useMarkingLanded();
  const category = sessionCategory(session, chosen);
  const bankNode = categoryValues(category).questionBankNode;
  const bankList = useContentListState(bankNode);
  const bank = bankList.status === 'ready' ? bankList.list : undefined;
  const studies = useCaseStudies(bankNode, bank);
  const caseStudy = useMemo(() => sittingCaseStudy(studies, chosen), [studies, chosen]);
  const sittable = useMemo(() => (bank ? sittableQuestions(bank).length : undefined), [bank]);
  // A bank delivered in a form that is no list is as unavailable as one without a sittable question;
  // a sitting is drawn with its case study, so it waits for that (optional) node too.
  const bankState: BankState =
    bankList.status === 'unreadable'
      ? 'unavailable'
      : sittable === undefined || studies === undefined
        ? 'loading'
        : sittable > 0
          ? 'ready'
          : 'unavailable';

  // A finish question left open when the time runs out (or the screen goes) has nothing to ask.
  const finishDialog = useRef<(() => void) | undefined>(undefined);
  const sitting = session.phase === 'sitting';
  useEffect(() => {
    if (sitting) return;
    finishDialog.current?.();
    finishDialog.current = undefined;
  }, [sitting]);
  useEffect(() => () => finishDialog.current?.(), []);

  const starting = useRef(false);
  const start = async () => {
    if (!bank || !studies || session.phase !== 'instructions' || starting.current) return;
    starting.current = true;
    const drawn = drawSitting(bank, studies, chosen);
    // Read again: the page's copy may not have arrived yet.
    const attempt = startAttempt({
      category: chosen,
      extraTime: await readExtraTime(),
      drawn,
      now: Date.now(),
    });
    // Without storage the sitting still runs; it just cannot be resumed.
    const id = await RealTestAttemptsTable.insertAttempt(attempt).catch((error: unknown) => {
      reportError('real test start')(error);
      return 0;
    });
    dispatch({ type: 'started', id, attempt });
  };

  const discard = () => {
    if (session.phase !== 'instructions' || !session.unfinished) return;
    const { id } = session.unfinished;
    showConfirmDialog(
      async (close) => {
        await RealTestAttemptsTable.deleteAttempt(id).catch(reportError('real test discard'));
        close();
        dispatch({ type: 'discarded' });
      },
      { message: DISCARD_MESSAGE },
    );
  };

  const controls: SittingControls = {
    answer: (letter) => dispatch({ type: 'attempt', action: { type: 'answer', letter } }),
    toggleFlag: () => dispatch({ type: 'attempt', action: { type: 'toggleFlag' } }),
    previous: () => dispatch({ type: 'attempt', action: { type: 'previous' } }),
    next: () => dispatch({ type: 'attempt', action: { type: 'next' } }),
    showOverview: () => dispatch({ type: 'attempt', action: { type: 'showOverview' } }),
    requestFinish: () => {
      if (session.phase !== 'sitting') return;
      finishDialog.current = showFinishDialog(attemptCounts(session.attempt), () =>
        dispatch({ type: 'attempt', action: { type: 'finish', now: Date.now() } }),
      );
    },
    leave: () => navigation.goBack(),
  };

  return {
    session,
    markingLanded,
    chosen,
    extraTime,
    bank,
    studies,
    caseStudy,
    bankState,
    sittable,
    now,
    controls,
    openQuestion: (position: number) => dispatch({ type: 'attempt', action: { type: 'moveTo', position } }),
    closeOverview: () => dispatch({ type: 'attempt', action: { type: 'hideOverview' } }),
    start: () => void start(),
    resume: () => dispatch({ type: 'resume', now: Date.now() }),
    discard,
    openHistory: () => navigation.navigate('RealTestHistory'),
    close: () => navigation.goBack(),
  };
}
