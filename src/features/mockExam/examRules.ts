import { twoDigits } from '@/ui/twoDigits';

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

/** 50 independent uniform draws among `eligible` question numbers; none when it is empty. */
export function drawQuestionsAmong(
  eligible: readonly number[],
  random: () => number = Math.random,
): number[] {
  if (eligible.length === 0) return [];
  return drawQuestions(eligible.length, random).map((k) => eligible[k]!);
}

/**
 * How many question numbers a draw may use: the bank size of the category,
 * or fewer when the delivered list is shorter (a short bank must not crash).
 */
export const drawBound = (allQuestions: number, present: number): number =>
  Math.max(0, Math.min(allQuestions, present));

export type AdvanceOutcome = 'failed' | 'passed' | 'next';

/** What follows the feedback second; the 7th wrong answer fails even on the last question. */
export function advanceOutcome(
  wrongAnswers: number,
  currentExamQuestion: number,
  questionCount: number,
): AdvanceOutcome {
  if (wrongAnswers >= FAIL_AT_WRONG) return 'failed';
  if (currentExamQuestion >= questionCount - 1) return 'passed';
  return 'next';
}

/**
 * The clock at `now` for a countdown ending at `deadline` (both in ms of the
 * wall clock, so time away from the app counts): 00:00 is still shown for
 * its second, after that the time is up.
 */
export function countdownAt(deadline: number, now: number): { remainingSeconds: number; timeUp: boolean } {
  const left = deadline - now;
  if (left <= -TICK_MS) return { remainingSeconds: 0, timeUp: true };
  return { remainingSeconds: Math.max(0, Math.ceil(left / 1000)), timeUp: false };
}

/** "mm:ss" */
export const formatRemaining = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/**
 * Date and time stored with a result, in local time, as "dd.MM.yyyy" and
 * "kk:mm:ss": the hour runs 1-24, so the midnight hour is written as 24.
 */
export function examStamp(now: Date): { examDate: string; examTime: string } {
  const hour = now.getHours() === 0 ? 24 : now.getHours();
  return {
    examDate: `${twoDigits(now.getDate())}.${twoDigits(now.getMonth() + 1)}.${String(now.getFullYear()).padStart(4, '0')}`,
    examTime: `${twoDigits(hour)}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`,
  };
}
