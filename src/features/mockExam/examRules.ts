import { format } from 'date-fns';

export const EXAM_QUESTION_COUNT = 50;
export const FAIL_AT_WRONG = 7;
export const EXAM_SECONDS = 57 * 60;
export const TICK_MS = 1000;
export const FEEDBACK_MS = 1000;

/**
 * 50 independent uniform draws from the first `bound` question numbers; the
 * same question may come twice. An empty bank draws nothing.
 */
export function drawQuestions(bound: number, random: () => number = Math.random): number[] {
  if (bound <= 0) return [];
  return Array.from({ length: EXAM_QUESTION_COUNT }, () => Math.min(bound - 1, Math.floor(random() * bound)));
}

/**
 * How many question numbers a draw may use: the bank size of the category,
 * or fewer when the delivered list is shorter (a short bank must not crash).
 */
export const drawBound = (allQuestions: number, present: number): number => Math.max(0, Math.min(allQuestions, present));

export type AdvanceOutcome = 'failed' | 'passed' | 'next';

/** What follows the feedback second; the 7th wrong answer fails even on the last question. */
export function advanceOutcome(wrongAnswers: number, currentExamQuestion: number, questionCount: number): AdvanceOutcome {
  if (wrongAnswers >= FAIL_AT_WRONG) return 'failed';
  if (currentExamQuestion >= questionCount - 1) return 'passed';
  return 'next';
}

/** One countdown tick: 00:00 is still shown, the tick after it ends the time. */
export function countdownTick(remainingSeconds: number): { remainingSeconds: number; timeUp: boolean } {
  const next = Math.floor(remainingSeconds) - 1;
  return next < 0 ? { remainingSeconds: 0, timeUp: true } : { remainingSeconds: next, timeUp: false };
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "mm:ss" */
export const formatRemaining = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** Date and time stored with a result; "kk" writes the midnight hour as 24. */
export function examStamp(now: Date): { examDate: string; examTime: string } {
  return { examDate: format(now, 'dd.MM.yyyy'), examTime: format(now, 'kk:mm:ss') };
}
