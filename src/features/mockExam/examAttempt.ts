/**
 * One mock-exam attempt as a pure reducer. The screen dispatches what
 * happened; the clock (and the time it shows), the feedback pause, pictures,
 * dialogs and the stored row live in its hook.
 */
import { advanceOutcome } from './examRules';

/** 1 right, 0 wrong, 2 none. */
export type AnswerMark = 0 | 1 | 2;

/**
 * answering: a question waits for its answer; feedback: the answer shows for a
 * moment; decided: passed or failed; timeUp: the clock ran out; closed: left.
 */
export type ExamPhase = 'answering' | 'feedback' | 'decided' | 'timeUp' | 'closed';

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
}

export type ExamEvent =
  | { type: 'opened'; questions: readonly number[] }
  | { type: 'redrawn'; questions: readonly number[] }
  | { type: 'answered'; optionIndex: number; isRight: boolean }
  | { type: 'advanced' }
  | { type: 'timeRanOut' }
  | { type: 'retried'; questions: readonly number[] }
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
};

const freshAttempt = (attempt: ExamAttempt, questions: readonly number[]): ExamAttempt => ({
  ...initialExamAttempt,
  attemptId: attempt.attemptId + 1,
  phase: 'answering',
  questions,
});

/** Decided, out of time or left: quitting it means nothing any more. */
export const attemptEnded = (attempt: ExamAttempt): boolean =>
  attempt.phase !== 'answering' && attempt.phase !== 'feedback';

export function examReducer(attempt: ExamAttempt, event: ExamEvent): ExamAttempt {
  switch (event.type) {
    case 'opened':
    case 'retried':
      return freshAttempt(attempt, event.questions);
    case 'redrawn':
      return { ...attempt, questions: event.questions };
    case 'answered':
      if (attempt.phase !== 'answering') return attempt;
      return {
        ...attempt,
        phase: 'feedback',
        chosenOption: event.optionIndex,
        mark: event.isRight ? 1 : 0,
        rightAnswers: attempt.rightAnswers + (event.isRight ? 1 : 0),
        wrongAnswers: attempt.wrongAnswers + (event.isRight ? 0 : 1),
      };
    case 'advanced': {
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
      return { ...attempt, phase: 'decided', outcome, mark: outcome === 'failed' ? 2 : attempt.mark };
    }
    case 'timeRanOut':
      return attempt.phase === 'closed' ? attempt : { ...attempt, phase: 'timeUp' };
    case 'closed':
      return { ...initialExamAttempt, attemptId: attempt.attemptId };
  }
}
