/*
 * Holds the rules of a timed test as pure functions over an immutable Attempt. An attempt begins
 * in startAttempt or resumeAttempt, changes through attemptReducer, and stops changing once it is
 * marked. Callers pass in the time, so nothing here reads a clock. Storage follows by comparison:
 * attemptWrites takes the attempt before and after an action and lists what has to be saved,
 * relying on the reducer to reuse the objects it didn't change.
 */
import type { AttemptWrite, EndedBy, StoredAttempt } from '@/db/RealTestAttemptsTable';
import type { CategoryChoice } from '@/state/categories';

import type { DrawnQuestion } from './drawQuestions';
import { allowedSeconds, type ExtraTime, passMarkFor } from './testFormat';

export type { AttemptWrite, EndedBy, StoredAttempt };

/** Where the sitting is: on a question, on the overview of all numbers, or marked. */
export type AttemptPhase =
  { kind: 'question' } | { kind: 'overview' } | { kind: 'marked'; endedBy: EndedBy; finishedAt: number };

export interface AttemptQuestion extends DrawnQuestion {
  /** The chosen letter, or null while unanswered. */
  answer: string | null;
  flagged: boolean;
}

export interface Attempt {
  category: CategoryChoice;
  extraTime: ExtraTime;
  /**
   * Fixed when the attempt starts and carried along with it, so the result is judged by this value
   * and not worked out again.
   */
  passMark: number;
  /** Wall-clock times in milliseconds. */
  startedAt: number;
  deadline: number;
  /** The wall clock at the last action or tick. */
  now: number;
  position: number;
  questions: readonly AttemptQuestion[];
  phase: AttemptPhase;
}

/**
 * Of these actions, tick and finish carry a time, and both compare it with the deadline; time's up
 * is decided there.
 */
export type AttemptAction =
  | { type: 'answer'; letter: string }
  | { type: 'toggleFlag' }
  | { type: 'moveTo'; position: number }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'showOverview' }
  | { type: 'hideOverview' }
  | { type: 'tick'; now: number }
  | { type: 'finish'; now: number };

export function startAttempt(options: {
  category: CategoryChoice;
  extraTime: ExtraTime;
  drawn: readonly DrawnQuestion[];
  now: number;
}): Attempt {
  const { category, extraTime, drawn, now } = options;
  // The deadline is stored as an absolute time, so time spent with the app closed still counts. An
  // allowance of 3,600 seconds puts it 3,600,000 ms after now.
  return {
    category,
    extraTime,
    passMark: passMarkFor(category, drawn.length),
    startedAt: now,
    deadline: now + allowedSeconds(category, extraTime) * 1000,
    now,
    position: 0,
    questions: drawn.map((question) => ({ ...question, answer: null, flagged: false })),
    phase: { kind: 'question' },
  };
}

/**
 * An attempt read back from storage at `now`: a finished one stays marked,
 * a running one whose deadline passed while the app was closed is marked as
 * timed out at its deadline, any other continues where it was left.
 */
export function resumeAttempt(stored: StoredAttempt, now: number): Attempt {
  const { finishedAt, endedBy, ...rest } = stored;
  // A stored position is clamped before use, so it points at a question whenever there is one.
  const position = clampPosition(stored.position, stored.questions.length);
  const attempt: Attempt = { ...rest, position, now, phase: { kind: 'question' } };
  if (finishedAt !== null && endedBy !== null)
    return { ...attempt, phase: { kind: 'marked', endedBy, finishedAt } };
  return now >= stored.deadline ? markAt(attempt, now) : attempt;
}

/**
 * Truncates, turns NaN into 0 and keeps the result within the list: 2.7 becomes 2, -1 becomes 0,
 * and 50 of 50 becomes 49. An empty list gives 0, because the outer max is applied last.
 */
const clampPosition = (position: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.trunc(position) || 0));

/** Marks at `now`; after the deadline it is time's up, timed at the deadline. */
function markAt(attempt: Attempt, now: number): Attempt {
  // Reaching the deadline exactly counts as late. With a deadline of 100,000, a tick at 100,400 is
  // recorded as time's up at 100,000, while finishing at 99,000 is recorded at 99,000.
  const late = now >= attempt.deadline;
  return {
    ...attempt,
    now,
    phase: {
      kind: 'marked',
      endedBy: late ? 'timeUp' : 'finished',
      finishedAt: late ? attempt.deadline : now,
    },
  };
}

/**
 * Replaces just the question at the current position and keeps the other objects as they are;
 * attemptWrites skips questions by that identity.
 */
function withQuestion(attempt: Attempt, change: (question: AttemptQuestion) => AttemptQuestion): Attempt {
  const questions = attempt.questions.map((question, index) =>
    index === attempt.position ? change(question) : question,
  );
  return { ...attempt, questions };
}

export function attemptReducer(attempt: Attempt, action: AttemptAction): Attempt {
  // Marked is final: late ticks or presses return the same object, which attemptWrites turns into
  // no writes.
  if (attempt.phase.kind === 'marked') return attempt;
  switch (action.type) {
    case 'tick':
      return action.now >= attempt.deadline ? markAt(attempt, action.now) : { ...attempt, now: action.now };
    case 'finish':
      return markAt(attempt, action.now);
    case 'showOverview':
      return { ...attempt, phase: { kind: 'overview' } };
    case 'hideOverview':
      return { ...attempt, phase: { kind: 'question' } };
    case 'moveTo':
      return {
        ...attempt,
        position: clampPosition(action.position, attempt.questions.length),
        phase: { kind: 'question' },
      };
    // Unlike moveTo, next and previous leave the phase alone, so from the overview they would
    // change the position without opening the question.
    case 'next':
      return { ...attempt, position: clampPosition(attempt.position + 1, attempt.questions.length) };
    case 'previous':
      return { ...attempt, position: clampPosition(attempt.position - 1, attempt.questions.length) };
    case 'answer':
      // Answers change only while a question is open, and an empty letter is ignored, which keeps
      // null as the one value for unanswered.
      if (attempt.phase.kind !== 'question' || action.letter === '') return attempt;
      return withQuestion(attempt, (question) => ({ ...question, answer: action.letter }));
    case 'toggleFlag':
      if (attempt.phase.kind !== 'question') return attempt;
      return withQuestion(attempt, (question) => ({ ...question, flagged: !question.flagged }));
  }
}

/** Whole seconds left on the clock, counted from the deadline; never more than the time allowed. */
export function remainingSeconds(attempt: Attempt): number {
  if (attempt.phase.kind === 'marked') return 0;
  // The second term covers a clock set back to before the start. Started at 100,000 with a
  // deadline of 160,000, a now of 90,000 would give 70 seconds; the cap holds it at 60.
  const left = Math.min(attempt.deadline - attempt.now, attempt.deadline - attempt.startedAt);
  // Rounding up means 1,200 ms shows as 2, and 0 appears only once the deadline is reached.
  return Math.max(0, Math.ceil(left / 1000));
}

export interface AttemptCounts {
  answered: number;
  unanswered: number;
  flagged: number;
}

export function attemptCounts(attempt: Pick<Attempt, 'questions'>): AttemptCounts {
  const answered = attempt.questions.filter((question) => question.answer !== null).length;
  return {
    answered,
    unanswered: attempt.questions.length - answered,
    flagged: attempt.questions.filter((question) => question.flagged).length,
  };
}

/**
 * An unanswered question holds null, which matches no letter, so it counts as not right.
 */
export const isRightAnswer = (question: AttemptQuestion): boolean => question.answer === question.rightLetter;

export interface AttemptResult {
  correct: number;
  questionCount: number;
  passMark: number;
  passed: boolean;
  endedBy: EndedBy;
  /** Whole seconds from the start to the end of the sitting. */
  secondsUsed: number;
}

/** The outcome of a marked attempt; undefined while it runs. */
export function attemptResult(attempt: Attempt): AttemptResult | undefined {
  if (attempt.phase.kind !== 'marked') return undefined;
  const correct = attempt.questions.filter(isRightAnswer).length;
  const allowed = Math.round((attempt.deadline - attempt.startedAt) / 1000);
  const used = Math.floor((attempt.phase.finishedAt - attempt.startedAt) / 1000);
  // An empty attempt can't pass, even with a pass mark of 0. The time used is rounded down and
  // held between 0 and the allowance, so a clock set back during the sitting can't make it
  // negative.
  return {
    correct,
    questionCount: attempt.questions.length,
    passMark: attempt.passMark,
    passed: attempt.questions.length > 0 && correct >= attempt.passMark,
    endedBy: attempt.phase.endedBy,
    secondsUsed: Math.max(0, Math.min(allowed, used)),
  };
}

/**
 * Lists the changes in a fixed order: answers and flags by position, then the position, then the
 * marking. An ordinary tick makes a new attempt but yields an empty list, because the clock isn't
 * among the compared values.
 */
export function attemptWrites(before: Attempt, after: Attempt): AttemptWrite[] {
  if (before === after) return [];
  const writes: AttemptWrite[] = [];
  after.questions.forEach((question, position) => {
    const previous = before.questions[position];
    if (previous === question || !previous) return;
    // Values are compared even though the object is new, so choosing the same letter again writes
    // nothing.
    if (previous.answer !== question.answer)
      writes.push({ kind: 'answer', position, answer: question.answer });
    if (previous.flagged !== question.flagged)
      writes.push({ kind: 'flag', position, flagged: question.flagged });
  });
  if (before.position !== after.position) writes.push({ kind: 'position', position: after.position });
  // Written on the step into marked and not again, with the score counted from the final answers.
  if (before.phase.kind !== 'marked' && after.phase.kind === 'marked') {
    writes.push({
      kind: 'marked',
      endedBy: after.phase.endedBy,
      finishedAt: after.phase.finishedAt,
      correct: after.questions.filter(isRightAnswer).length,
    });
  }
  return writes;
}
