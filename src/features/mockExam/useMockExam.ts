import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { optionsList } from '@/content/OptionModel';
import { questionPicturePath, resolveLatest } from '@/content/pictures';
import { type QuestionRecord, readQuestion } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { useWallClock } from '@/shell/useWallClock';
import { useAppState } from '@/state/appState';

import {
  clockRuns,
  dialogOf,
  type ExamAttempt,
  type ExamDialog,
  remainingSecondsOf,
  timeRunsOut,
} from './examAttempt';
import { showFailedDialog, showPassedDialog, showQuitDialog } from './ExamDialogs';
import { FEEDBACK_MS, TICK_MS } from './examRules';
import { getExamAttempt, setExamPictureUrl, useExamAttempt } from './examStore';
import {
  answerMockExam,
  closeMockExam,
  dispatchExam,
  leaveMockExam,
  openMockExam,
  startMockExam,
} from './mockExamActions';

export type { AnswerMark } from './examAttempt';

export type ExamView =
  { kind: 'loading' } | { kind: 'timeUp' } | { kind: 'question'; record: QuestionRecord };

/** What the screen shows for the attempt and the delivered list. */
function examView(attempt: ExamAttempt, list: readonly unknown[] | undefined): ExamView {
  if (attempt.phase === 'timeUp') return { kind: 'timeUp' };
  const questionNumber = attempt.questions[attempt.position];
  const record = list && questionNumber !== undefined ? list[questionNumber] : undefined;
  if (attempt.phase === 'waiting' || record === undefined) return { kind: 'loading' };
  return { kind: 'question', record: readQuestion(record, optionsList) };
}

const openDialog = (dialog: ExamDialog): (() => void) => {
  switch (dialog) {
    case 'quit':
      return showQuitDialog({
        onNo: () => dispatchExam({ type: 'quitDeclined' }),
        onYes: leaveMockExam,
      });
    case 'failed':
      return showFailedDialog({
        onMainMenu: leaveMockExam,
        onTryAgain: () => dispatchExam({ type: 'retried' }),
      });
    case 'passed':
      return showPassedDialog({ onOk: leaveMockExam });
  }
};

/** The attempt's dialog, drawn from its state: it closes when the state no longer shows it. */
function useExamDialog(attempt: ExamAttempt): void {
  const dialog = dialogOf(attempt);
  const { attemptId } = attempt;
  useEffect(() => (dialog === undefined ? undefined : openDialog(dialog)), [dialog, attemptId]);
}

/** The answer shows for a moment, then the attempt moves on (unless it ended meanwhile). */
function useFeedbackPause({ phase, attemptId, position }: ExamAttempt): void {
  useEffect(() => {
    if (phase !== 'feedback') return;
    const timer = setTimeout(() => dispatchExam({ type: 'advanced' }), FEEDBACK_MS);
    return () => clearTimeout(timer);
  }, [phase, attemptId, position]);
}

/** Looks up the picture of the question on screen; only the newest lookup lands. */
function useExamPicture(questionNumber: number | undefined): void {
  const pictureFolder = useAppState((s) => s.pictureFolder);
  useEffect(() => {
    if (questionNumber === undefined) return;
    void resolveLatest('examPicture', questionPicturePath(pictureFolder, questionNumber)).then((url) => {
      if (url !== undefined) setExamPictureUrl(url);
    });
  }, [questionNumber, pictureFolder]);
}

/** System Back never leaves the exam; only the screen's own controls close it, and then it goes. */
function useLeaveOnlyWhenClosing(closing: boolean): void {
  const navigation = useNavigation();
  usePreventRemove(!closing, () => undefined);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
  useEffect(() => {
    if (closing && navigation.canGoBack()) navigation.goBack();
  }, [closing, navigation]);
}

/**
 * The wall clock while the exam's clock runs. Only the display follows each
 * tick (kept here, so the ticks batch like any state); the attempt hears of
 * the clock once its deadline has passed.
 */
function useExamClock(attempt: ExamAttempt): number {
  const [now, setNow] = useState(() => Date.now());
  useWallClock(
    clockRuns(attempt),
    (current) => {
      setNow(current);
      if (timeRunsOut(getExamAttempt(), current)) dispatchExam({ type: 'ticked', now: current });
    },
    TICK_MS,
  );
  return now;
}

/** The running mock exam: the attempt, the effects it asks for, and what the screen does. */
export function useMockExam() {
  const list = useContentList(useAppState((s) => s.questionBankNode));
  const attempt = useExamAttempt((s) => s);
  const { phase, examSeconds } = attempt;

  useEffect(() => {
    openMockExam();
    return closeMockExam;
  }, []);
  // The clock starts on the first arrival of the question list and of the exam's length.
  useEffect(() => {
    if (phase === 'waiting' && examSeconds !== undefined && list && list.length > 0) startMockExam(list);
  }, [phase, examSeconds, list]);
  const now = useExamClock(attempt);
  useFeedbackPause(attempt);
  useExamPicture(attempt.questions[attempt.position]);
  useExamDialog(attempt);
  useLeaveOnlyWhenClosing(phase === 'left');

  return {
    view: examView(attempt, list),
    attempt,
    remainingSeconds: remainingSecondsOf(attempt, now),
    /** The clock is counting: the warnings near the end apply. */
    clockRunning: phase === 'answering' || phase === 'feedback',
    answer: answerMockExam,
    requestQuit: () => dispatchExam({ type: 'quitAsked' }),
    /** The time's-up view's arrow and "OK", and the loading view's way out. */
    close: leaveMockExam,
  };
}
