/**
 * One visit of the mock exam as a pure reducer. The screen dispatches what
 * happened (an answer, the wall clock past the deadline, a choice in a dialog); the
 * deadline, the quit question and the attempt's one stored row are all here,
 * so the screen draws its dialogs from the state and its hook only runs the
 * effects: the clock, the feedback pause, pictures and writes.
 */
import { advanceOutcome, countdownAt, EXAM_SECONDS } from './examRules';

/** 1 right, 0 wrong, 2 none. */
export type AnswerMark = 0 | 1 | 2;

/**
 * closed: no exam on screen; waiting: questions drawn, the bank or the exam's
 * length still to come (no clock yet); answering: a question waits for its
 * answer; feedback: the answer shows for a moment; decided: passed or failed;
 * timeUp: the clock ran out; left: the learner closed the exam (the screen goes).
 */
export type ExamPhase = 'closed' | 'waiting' | 'answering' | 'feedback' | 'decided' | 'timeUp' | 'left';

/** The attempt's one row: not yet asked for, being stored, stored. */
export type ResultRow = 'none' | 'storing' | 'stored';

export interface ExamAttempt {
  /** Each attempt has its own id; its row is stored once. */
  attemptId: number;
  phase: ExamPhase;
  questions: readonly number[];
  /** Position in `questions` of the question on screen. */
  position: number;
  chosenOption: number | undefined;
  mark: AnswerMark;
  rightAnswers: number;
  wrongAnswers: number;
  outcome: 'passed' | 'failed' | undefined;
  /** The exam's length with the learner's extra time; undefined until the setting is read. */
  examSeconds: number | undefined;
  /** When the time runs out, in ms of the wall clock (time away counts); undefined before the clock starts. */
  deadline: number | undefined;
  /** When the screen opened: the row of every attempt of the visit carries it. */
  openedAt: number;
  /** "Are you sure you want to exit?" is open; the attempt runs on beneath it. */
  confirmingQuit: boolean;
  row: ResultRow;
}

export type ExamEvent =
  | { type: 'opened'; questions: readonly number[]; now: number }
  | { type: 'lengthRead'; attemptId: number; seconds: number }
  | { type: 'started'; questions: readonly number[]; now: number }
  | { type: 'answered'; optionIndex: number; isRight: boolean }
  | { type: 'advanced' }
  | { type: 'ticked'; now: number }
  | { type: 'rowStored'; attemptId: number }
  | { type: 'quitAsked' }
  | { type: 'quitDeclined' }
  | { type: 'retried' }
  | { type: 'left' }
  | { type: 'closed' };

export const initialExamAttempt: ExamAttempt = {
  attemptId: 0,
  phase: 'closed',
  questions: [],
  position: 0,
  chosenOption: undefined,
  mark: 2,
  rightAnswers: 0,
  wrongAnswers: 0,
  outcome: undefined,
  examSeconds: undefined,
  deadline: undefined,
  openedAt: 0,
  confirmingQuit: false,
  row: 'none',
};

/** Decided, out of time or not running: quitting it means nothing any more. */
export const attemptEnded = (attempt: ExamAttempt): boolean =>
  attempt.phase !== 'answering' && attempt.phase !== 'feedback';

/** The clock runs from the start until the time is up, under the result dialog too. */
export const clockRuns = (attempt: ExamAttempt): boolean =>
  attempt.deadline !== undefined &&
  (attempt.phase === 'answering' || attempt.phase === 'feedback' || attempt.phase === 'decided');

/**
 * What the clock shows at `now`: the whole length before it starts (and
 * never more, for a reading taken before the start), 0 once the time is up.
 */
export function remainingSecondsOf(attempt: ExamAttempt, now: number): number {
  const length = attempt.examSeconds ?? EXAM_SECONDS;
  if (attempt.deadline === undefined) return length;
  return Math.min(length, countdownAt(attempt.deadline, now).remainingSeconds);
}

/** The deadline has passed at `now` (00:00 still shows for its second). */
export const timeRunsOut = (attempt: ExamAttempt, now: number): boolean =>
  clockRuns(attempt) && attempt.deadline !== undefined && countdownAt(attempt.deadline, now).timeUp;

export type ExamDialog = 'quit' | 'passed' | 'failed';

/** The dialog the attempt shows: the quit question, or its result once its row is stored. */
export function dialogOf(attempt: ExamAttempt): ExamDialog | undefined {
  if (attempt.confirmingQuit && !attemptEnded(attempt)) return 'quit';
  // A result stays open when the clock runs out under it.
  const ended = attempt.phase === 'decided' || attempt.phase === 'timeUp';
  return ended && attempt.row === 'stored' ? attempt.outcome : undefined;
}

/** An attempt that has ended asks for its row, once. */
const ending = (attempt: ExamAttempt): ExamAttempt => ({
  ...attempt,
  confirmingQuit: false,
  row: attempt.row === 'none' ? 'storing' : attempt.row,
});

function answered(attempt: ExamAttempt, optionIndex: number, isRight: boolean): ExamAttempt {
  if (attempt.phase !== 'answering') return attempt;
  return {
    ...attempt,
    phase: 'feedback',
    chosenOption: optionIndex,
    mark: isRight ? 1 : 0,
    rightAnswers: attempt.rightAnswers + (isRight ? 1 : 0),
    wrongAnswers: attempt.wrongAnswers + (isRight ? 0 : 1),
  };
}

function advanced(attempt: ExamAttempt): ExamAttempt {
  if (attempt.phase !== 'feedback') return attempt;
  const outcome = advanceOutcome(attempt.wrongAnswers, attempt.position, attempt.questions.length);
  if (outcome === 'next') {
    return {
      ...attempt,
      phase: 'answering',
      position: attempt.position + 1,
      chosenOption: undefined,
      mark: 2,
    };
  }
  // A failed attempt shows no mark behind its dialog; a passed one keeps its last.
  const mark = outcome === 'failed' ? 2 : attempt.mark;
  return ending({ ...attempt, phase: 'decided', outcome, mark });
}

const ticked = (attempt: ExamAttempt, now: number): ExamAttempt =>
  timeRunsOut(attempt, now) ? ending({ ...attempt, phase: 'timeUp' }) : attempt;

/** A new attempt of the same visit: its questions are drawn when it starts. */
const retried = (attempt: ExamAttempt): ExamAttempt => ({
  ...initialExamAttempt,
  attemptId: attempt.attemptId + 1,
  phase: 'waiting',
  examSeconds: attempt.examSeconds,
  openedAt: attempt.openedAt,
});

function started(attempt: ExamAttempt, questions: readonly number[], now: number): ExamAttempt {
  if (attempt.phase !== 'waiting' || attempt.examSeconds === undefined) return attempt;
  return { ...attempt, phase: 'answering', questions, deadline: now + attempt.examSeconds * 1000 };
}

export function examReducer(attempt: ExamAttempt, event: ExamEvent): ExamAttempt {
  switch (event.type) {
    case 'opened':
      return {
        ...initialExamAttempt,
        attemptId: attempt.attemptId + 1,
        phase: 'waiting',
        questions: event.questions,
        openedAt: event.now,
      };
    case 'lengthRead':
      if (attempt.phase !== 'waiting' || attempt.attemptId !== event.attemptId) return attempt;
      return { ...attempt, examSeconds: event.seconds };
    case 'started':
      return started(attempt, event.questions, event.now);
    case 'answered':
      return answered(attempt, event.optionIndex, event.isRight);
    case 'advanced':
      return advanced(attempt);
    case 'ticked':
      return ticked(attempt, event.now);
    case 'rowStored':
      if (attempt.attemptId !== event.attemptId || attempt.row !== 'storing') return attempt;
      return { ...attempt, row: 'stored' };
    case 'quitAsked':
      return attemptEnded(attempt) || attempt.confirmingQuit ? attempt : { ...attempt, confirmingQuit: true };
    case 'quitDeclined':
      return attempt.confirmingQuit ? { ...attempt, confirmingQuit: false } : attempt;
    case 'retried':
      return attempt.phase === 'decided' || attempt.phase === 'timeUp' ? retried(attempt) : attempt;
    case 'left':
      return { ...initialExamAttempt, attemptId: attempt.attemptId, phase: 'left' };
    case 'closed':
      return { ...initialExamAttempt, attemptId: attempt.attemptId };
  }
}
