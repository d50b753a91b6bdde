import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler } from 'react-native';

import { isCheckable, isRightLetter, readQuestion, type QuestionRecord } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { ProgressDatabaseHelper } from '@/db/ProgressDatabaseHelper';
import { recordAnswer } from '@/features/spacedReview/reviewMemoryStore';
import { announce } from '@/functions/announce';
import { logEvent } from '@/functions/logEvent';
import { getExamImageUrl } from '@/functions/pictures';
import { reportError } from '@/functions/reportError';
import { optionsList } from '@/models/OptionModel';
import { getAppState, setAppState, useAppState } from '@/state/appState';

import { showFailedDialog, showPassedDialog, showQuitDialog } from './ExamDialogs';
import {
  advanceOutcome,
  countdownAt,
  drawBound,
  drawQuestions,
  drawQuestionsAmong,
  EXAM_SECONDS,
  examStamp,
  FEEDBACK_MS,
  TICK_MS,
} from './examRules';

/** 1 right, 0 wrong, 2 none. */
export type AnswerMark = 0 | 1 | 2;

export type ExamView =
  { kind: 'loading' } | { kind: 'timeUp' } | { kind: 'question'; record: QuestionRecord };

const freshAttemptValues = {
  currentExamQuestion: 0,
  examOptionSelected: false,
  correctAnswers: 0,
  wrongAnswers: 0,
};

const checkableNumbers = (list: readonly unknown[], bound: number): number[] =>
  list.slice(0, bound).flatMap((record, n) => (isCheckable(readQuestion(record, optionsList)) ? [n] : []));

/** The running mock exam: drawing, countdown, answers, outcome and the one stored row per attempt. */
export function useMockExam() {
  const navigation = useNavigation();
  const questionBankNode = useAppState((s) => s.questionBankNode);
  const list = useContentList(questionBankNode);
  const questions = useAppState((s) => s.questions);
  const currentExamQuestion = useAppState((s) => s.currentExamQuestion);

  const [stamp] = useState(() => examStamp(new Date()));
  const [answerMark, setAnswerMark] = useState<AnswerMark>(2);
  const [remainingTime, setRemainingTime] = useState(EXAM_SECONDS);
  const [timeUp, setTimeUp] = useState(false);
  const [closing, setClosing] = useState(false);

  // The wall-clock moment the attempt's time runs out, set when its clock starts.
  const deadline = useRef(0);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const pendingAdvance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const timerStarted = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<unknown[] | undefined>(undefined);
  // The dialogs of the running attempt: they close when it ends, closes or restarts.
  const quitDialog = useRef<(() => void) | undefined>(undefined);
  const resultDialog = useRef<(() => void) | undefined>(undefined);
  // Each attempt has an id; a row is stored at most once per id.
  const attemptId = useRef(1);
  const storedAttempt = useRef(0);
  // Decided (passed, failed or out of time): quitting it means nothing any more.
  const attemptEnded = useRef(false);

  const closeQuitDialog = () => {
    quitDialog.current?.();
    quitDialog.current = undefined;
  };
  const closeAttemptDialogs = () => {
    closeQuitDialog();
    resultDialog.current?.();
    resultDialog.current = undefined;
  };

  const stopTimer = () => {
    if (countdown.current !== undefined) clearInterval(countdown.current);
    countdown.current = undefined;
  };

  const cancelAdvance = () => {
    if (pendingAdvance.current !== undefined) clearTimeout(pendingAdvance.current);
    pendingAdvance.current = undefined;
  };

  const storeAttempt = async (): Promise<void> => {
    if (storedAttempt.current === attemptId.current) return;
    storedAttempt.current = attemptId.current;
    const { correctAnswers, wrongAnswers } = getAppState();
    try {
      await ProgressDatabaseHelper.insertProgress({
        date: stamp.examDate,
        time: stamp.examTime,
        correctAnswers,
        wrongAnswers,
      });
    } catch (error) {
      reportError('exam result')(error);
    }
  };

  const onTimeUp = () => {
    stopTimer();
    cancelAdvance();
    setTimeUp(true);
    attemptEnded.current = true;
    closeQuitDialog();
    announce("Time's up");
    void storeAttempt();
  };
  const tick = () => {
    if (countdown.current === undefined) return;
    const next = countdownAt(deadline.current, Date.now());
    if (next.timeUp) {
      onTimeUp();
      return;
    }
    setRemainingTime(next.remainingSeconds);
  };
  // The interval calls the newest tick, so it always sees the current attempt.
  const tickRef = useRef(tick);
  useEffect(() => {
    tickRef.current = tick;
  });

  const startTimer = () => {
    stopTimer();
    deadline.current = Date.now() + EXAM_SECONDS * 1000;
    countdown.current = setInterval(() => tickRef.current(), TICK_MS);
  };

  const resetTimer = () => {
    stopTimer();
    setRemainingTime(EXAM_SECONDS);
  };

  // Before the list arrives every number of the bank may be drawn; once it is
  // here, only questions that can be checked (a record whose right letter is
  // none of its options would make every answer wrong).
  const drawFor = (present: readonly unknown[] | undefined) => {
    const bound = drawBound(getAppState().allQuestions, present?.length ?? getAppState().allQuestions);
    if (!present) return drawQuestions(bound);
    return drawQuestionsAmong(checkableNumbers(present, bound));
  };

  const closeExam = () => {
    stopTimer();
    cancelAdvance();
    attemptEnded.current = true;
    closeAttemptDialogs();
    setAppState({ ...freshAttemptValues, questions: [], imageUrl: '' });
    setAnswerMark(2);
    setClosing(true);
  };

  const tryAgain = () => {
    closeAttemptDialogs();
    attemptEnded.current = false;
    attemptId.current += 1;
    setAppState({ ...freshAttemptValues, questions: drawFor(listRef.current) });
    setAnswerMark(2);
    // A retry after the clock ran out under the dialog gets a fresh clock too.
    setTimeUp(false);
    resetTimer();
    startTimer();
    timerStarted.current = true;
    getExamImageUrl();
  };

  const advance = async () => {
    pendingAdvance.current = undefined;
    const { wrongAnswers, currentExamQuestion: position, questions: drawn } = getAppState();
    const outcome = advanceOutcome(wrongAnswers, position, drawn.length);
    if (outcome === 'next') {
      setAppState({ currentExamQuestion: position + 1, examOptionSelected: false });
      getExamImageUrl();
      setAnswerMark(2);
      return;
    }
    const attempt = attemptId.current;
    attemptEnded.current = true;
    closeQuitDialog();
    await storeAttempt();
    if (!mounted.current || attempt !== attemptId.current) return;
    if (outcome === 'failed') {
      setAnswerMark(2);
      announce('Exam failed');
      resultDialog.current = showFailedDialog({
        onMainMenu: closeExam,
        onTryAgain: tryAgain,
      });
    } else {
      announce('Exam passed');
      resultDialog.current = showPassedDialog({ onOk: closeExam });
    }
  };

  const answer = (index: number, record: QuestionRecord) => {
    const state = getAppState();
    if (state.examOptionSelected || timeUp) return;
    const option = record.options[index];
    if (!option) return;
    const right = isRightLetter(option.letter, record.correctAnswer);
    setAppState({
      examOptionSelected: true,
      examOptionIndex: index,
      ...(right ? { correctAnswers: state.correctAnswers + 1 } : { wrongAnswers: state.wrongAnswers + 1 }),
    });
    setAnswerMark(right ? 1 : 0);
    const questionNumber = state.questions[state.currentExamQuestion];
    if (questionNumber !== undefined) recordAnswer(questionNumber, right, 'mockExam');
    announce(right ? 'Right answer' : 'Wrong answer');
    pendingAdvance.current = setTimeout(() => void advance(), FEEDBACK_MS);
  };

  const requestQuit = () => {
    if (attemptEnded.current || quitDialog.current) return;
    const attempt = attemptId.current;
    quitDialog.current = showQuitDialog({
      onNo: () => {
        quitDialog.current = undefined;
      },
      onYes: () => {
        quitDialog.current = undefined;
        if (attempt === attemptId.current) closeExam();
      },
    });
  };

  // Opening: draw, look up the first picture, report the visit.
  useEffect(() => {
    mounted.current = true;
    setAppState({ ...freshAttemptValues, questions: drawFor(undefined) });
    getExamImageUrl();
    logEvent('exam_screen_android');
    return () => {
      mounted.current = false;
      stopTimer();
      cancelAdvance();
      closeAttemptDialogs();
      setAppState({ ...freshAttemptValues, questions: [], imageUrl: '' });
    };
    // Runs once per screen; the helpers only touch refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clock starts on the first arrival of the question list, never again on later ones.
  useEffect(() => {
    listRef.current = list;
    if (!list || list.length === 0 || timerStarted.current) return;
    timerStarted.current = true;
    const drawn = getAppState().questions;
    if (drawn.some((n) => n >= list.length || !isCheckable(readQuestion(list[n], optionsList)))) {
      setAppState({ questions: drawFor(list) });
      getExamImageUrl();
    }
    startTimer();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // A suspended app or a background tab runs no timers: on return the clock catches up at once.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') tickRef.current();
    });
    return () => subscription.remove();
  }, []);

  // System Back never leaves the exam; only the screen's own controls close it.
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

  const questionNumber = questions[currentExamQuestion];
  const rawRecord = list && questionNumber !== undefined ? list[questionNumber] : undefined;
  let view: ExamView;
  if (timeUp) view = { kind: 'timeUp' };
  else if (rawRecord === undefined) view = { kind: 'loading' };
  else view = { kind: 'question', record: readQuestion(rawRecord, optionsList) };

  return {
    view,
    answerMark,
    remainingTime,
    answer,
    requestQuit,
    /** The time's-up view's arrow and "OK", and the loading view's way out. */
    close: closeExam,
  };
}
