import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { optionsList } from '@/content/OptionModel';
import { questionPicturePath, resolveLatest } from '@/content/pictures';
import { isCheckable, isRightLetter, type QuestionRecord, readQuestion } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { ExamResultsTable } from '@/db/ExamResultsTable';
import { readMockExamExtraTime, withExtraTime } from '@/features/realTest';
import { recordAnswer } from '@/features/spacedReview';
import { logEvent } from '@/services/logging/logEvent';
import { reportError } from '@/services/logging/reportError';
import { useWallClock } from '@/shell/useWallClock';
import { getAppState, useAppState } from '@/state/appState';
import { categoryChoice } from '@/state/categories';
import { announce } from '@/ui/announce';

import { attemptEnded, type ExamAttempt } from './examAttempt';
import { showFailedDialog, showPassedDialog, showQuitDialog } from './ExamDialogs';
import {
  countdownAt,
  drawBound,
  drawQuestions,
  drawQuestionsAmong,
  EXAM_SECONDS,
  examStamp,
  FEEDBACK_MS,
  TICK_MS,
} from './examRules';
import { dispatchExam, getExamAttempt, setExamPictureUrl, useExamAttempt } from './examStore';

export type { AnswerMark } from './examAttempt';

export type ExamView =
  { kind: 'loading' } | { kind: 'timeUp' } | { kind: 'question'; record: QuestionRecord };

const checkableNumbers = (list: readonly unknown[], bound: number): number[] =>
  list.slice(0, bound).flatMap((record, n) => (isCheckable(readQuestion(record, optionsList)) ? [n] : []));

/**
 * Before the list arrives every number of the bank may be drawn; once it is
 * here, only questions that can be checked (a record whose right letter is
 * none of its options would make every answer wrong).
 */
function drawFor(present: readonly unknown[] | undefined): number[] {
  const { allQuestions } = getAppState();
  const bound = drawBound(allQuestions, present?.length ?? allQuestions);
  return present ? drawQuestionsAmong(checkableNumbers(present, bound)) : drawQuestions(bound);
}

/** Looks up the picture of the question on screen; only the newest lookup lands. */
function showExamPicture(): void {
  const { questions, position } = getExamAttempt();
  const question = questions[position];
  if (question === undefined) return;
  void resolveLatest('examPicture', questionPicturePath(getAppState().pictureFolder, question)).then(
    (url) => {
      if (url !== undefined) setExamPictureUrl(url);
    },
  );
}

/** The countdown to a wall-clock deadline, so time away from the app counts. */
function useExamClock(onTimeUp: () => void) {
  // Kept here, not in the attempt: a tick re-renders only what shows the time.
  const [remainingSeconds, setRemainingSeconds] = useState(EXAM_SECONDS);
  const [running, setRunning] = useState(false);
  // The deadline of the running clock; undefined once stopped, so a tick already queued does nothing.
  const deadline = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    deadline.current = undefined;
    setRunning(false);
  }, []);
  const start = useCallback((seconds: number) => {
    setRemainingSeconds(seconds);
    deadline.current = Date.now() + seconds * 1000;
    setRunning(true);
  }, []);
  useWallClock(
    running,
    (now) => {
      if (deadline.current === undefined) return;
      const next = countdownAt(deadline.current, now);
      if (next.timeUp) {
        stop();
        onTimeUp();
      } else setRemainingSeconds(next.remainingSeconds);
    },
    TICK_MS,
  );
  return { start, stop, remainingSeconds };
}

/** The exam's length with the learner's extra time; undefined until the setting is read. */
function useExamSeconds(): number | undefined {
  const [seconds, setSeconds] = useState<number | undefined>(undefined);
  useEffect(() => {
    let active = true;
    void readMockExamExtraTime().then((extra) => active && setSeconds(withExtraTime(EXAM_SECONDS, extra)));
    return () => {
      active = false;
    };
  }, []);
  return seconds;
}

/** The dialogs of the running attempt: they close when it ends, closes or restarts. */
function useAttemptDialogs() {
  const quit = useRef<(() => void) | undefined>(undefined);
  const result = useRef<(() => void) | undefined>(undefined);
  const closeQuit = () => {
    quit.current?.();
    quit.current = undefined;
  };
  return {
    quitOpen: () => quit.current !== undefined,
    rememberQuit: (close: (() => void) | undefined) => {
      quit.current = close;
    },
    rememberResult: (close: () => void) => {
      result.current = close;
    },
    closeQuit,
    closeAll: () => {
      closeQuit();
      result.current?.();
      result.current = undefined;
    },
  };
}

/** Stores an attempt's row at most once, with the date and time the screen opened. */
function useStoreAttemptOnce() {
  const [stamp] = useState(() => examStamp(new Date()));
  const storedAttempt = useRef(0);
  return async ({ attemptId, rightAnswers, wrongAnswers }: ExamAttempt): Promise<void> => {
    if (storedAttempt.current === attemptId) return;
    storedAttempt.current = attemptId;
    await ExamResultsTable.insertProgress({
      date: stamp.examDate,
      time: stamp.examTime,
      correctAnswers: rightAnswers,
      wrongAnswers,
      category: categoryChoice(getAppState().storedCategory),
    }).catch(reportError('exam result'));
  };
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

/** What the screen shows for the attempt and the delivered list. */
function examView(attempt: ExamAttempt, list: readonly unknown[] | undefined): ExamView {
  const questionNumber = attempt.questions[attempt.position];
  const record = list && questionNumber !== undefined ? list[questionNumber] : undefined;
  if (attempt.phase === 'timeUp') return { kind: 'timeUp' };
  if (record === undefined) return { kind: 'loading' };
  return { kind: 'question', record: readQuestion(record, optionsList) };
}

/** The running mock exam: the clock, the feedback pause, the dialogs and the one stored row per attempt. */
export function useMockExam() {
  const list = useContentList(useAppState((s) => s.questionBankNode));
  const attempt = useExamAttempt((s) => s);
  const storeAttempt = useStoreAttemptOnce();
  const [closing, setClosing] = useState(false);
  const dialogs = useAttemptDialogs();
  const pendingAdvance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clockStarted = useRef(false);
  const mounted = useRef(true);
  const listRef = useRef<unknown[] | undefined>(undefined);
  const examSeconds = useExamSeconds();

  const cancelAdvance = () => {
    if (pendingAdvance.current !== undefined) clearTimeout(pendingAdvance.current);
    pendingAdvance.current = undefined;
  };

  const clock = useExamClock(() => {
    cancelAdvance();
    const ended = dispatchExam({ type: 'timeRanOut' });
    dialogs.closeQuit();
    announce("Time's up");
    void storeAttempt(ended);
  });

  const endAttempt = () => {
    clock.stop();
    cancelAdvance();
    dialogs.closeAll();
    dispatchExam({ type: 'closed' });
    setExamPictureUrl('');
  };
  const closeExam = () => {
    endAttempt();
    setClosing(true);
  };

  const tryAgain = () => {
    dialogs.closeAll();
    dispatchExam({ type: 'retried', questions: drawFor(listRef.current) });
    // A retry after the clock ran out under the dialog gets a fresh clock too.
    clock.start(examSeconds ?? EXAM_SECONDS);
    clockStarted.current = true;
    showExamPicture();
  };

  const advance = async () => {
    pendingAdvance.current = undefined;
    const next = dispatchExam({ type: 'advanced' });
    if (next.phase === 'answering') {
      showExamPicture();
      return;
    }
    if (next.phase !== 'decided') return;
    dialogs.closeQuit();
    await storeAttempt(next);
    if (!mounted.current || next.attemptId !== getExamAttempt().attemptId) return;
    if (next.outcome === 'failed') {
      announce('Exam failed');
      dialogs.rememberResult(showFailedDialog({ onMainMenu: closeExam, onTryAgain: tryAgain }));
    } else {
      announce('Exam passed');
      dialogs.rememberResult(showPassedDialog({ onOk: closeExam }));
    }
  };

  const answer = (index: number, record: QuestionRecord) => {
    const option = record.options[index];
    if (!option || getExamAttempt().phase !== 'answering') return;
    const right = isRightLetter(option.letter, record.correctAnswer);
    const { questions, position } = getExamAttempt();
    dispatchExam({ type: 'answered', optionIndex: index, isRight: right });
    const questionNumber = questions[position];
    if (questionNumber !== undefined) recordAnswer(questionNumber, right, 'mockExam');
    announce(right ? 'Right answer' : 'Wrong answer');
    pendingAdvance.current = setTimeout(() => void advance(), FEEDBACK_MS);
  };

  const requestQuit = () => {
    const current = getExamAttempt();
    if (attemptEnded(current) || dialogs.quitOpen()) return;
    dialogs.rememberQuit(
      showQuitDialog({
        onNo: () => dialogs.rememberQuit(undefined),
        onYes: () => {
          dialogs.rememberQuit(undefined);
          if (current.attemptId === getExamAttempt().attemptId) closeExam();
        },
      }),
    );
  };

  // Opening: draw, look up the first picture, report the visit.
  useEffect(() => {
    mounted.current = true;
    dispatchExam({ type: 'opened', questions: drawFor(undefined) });
    showExamPicture();
    logEvent('exam_screen_android');
    return () => {
      mounted.current = false;
      endAttempt();
    };
    // Runs once per screen; the helpers only touch refs and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The clock starts on the first arrival of the question list (and of the extra time), never again.
  useEffect(() => {
    listRef.current = list;
    if (!list || list.length === 0 || examSeconds === undefined || clockStarted.current) return;
    clockStarted.current = true;
    const drawn = getExamAttempt().questions;
    if (drawn.some((n) => n >= list.length || !isCheckable(readQuestion(list[n], optionsList)))) {
      dispatchExam({ type: 'redrawn', questions: drawFor(list) });
      showExamPicture();
    }
    clock.start(examSeconds);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, examSeconds]);

  useLeaveOnlyWhenClosing(closing);

  return {
    view: examView(attempt, list),
    attempt,
    remainingSeconds: clock.remainingSeconds,
    /** The clock is counting: the warnings near the end apply. */
    clockRunning: attempt.phase === 'answering' || attempt.phase === 'feedback',
    answer,
    requestQuit,
    /** The time's-up view's arrow and "OK", and the loading view's way out. */
    close: closeExam,
  };
}
