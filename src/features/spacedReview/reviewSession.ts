import { twoDigits } from '@/ui/twoDigits';

/** question: waiting for an answer; answered: feedback shown; revealed: right option and explanation shown. */
export type ReviewPhase = 'question' | 'answered' | 'revealed' | 'summary';

export interface ReviewResult {
  questionId: number;
  isRight: boolean;
}

export interface ReviewSessionState {
  questionIds: readonly number[];
  position: number;
  phase: ReviewPhase;
  /** The option answered on the question shown. */
  chosenIndex: number | undefined;
  results: readonly ReviewResult[];
}

export type ReviewEvent =
  | { type: 'answer'; optionIndex: number; isRight: boolean }
  | { type: 'reveal' }
  | { type: 'next' }
  /** A question that cannot be checked is passed without counting. */
  | { type: 'skip' };

export function startReview(questionIds: readonly number[]): ReviewSessionState {
  return {
    questionIds,
    position: 0,
    phase: questionIds.length === 0 ? 'summary' : 'question',
    chosenIndex: undefined,
    results: [],
  };
}

const moveOn = (state: ReviewSessionState): ReviewSessionState => {
  const position = state.position + 1;
  return {
    ...state,
    position,
    chosenIndex: undefined,
    phase: position < state.questionIds.length ? 'question' : 'summary',
  };
};

/** Events that do not fit the phase change nothing (a second tap, a late timer). */
export function reviewReducer(state: ReviewSessionState, event: ReviewEvent): ReviewSessionState {
  switch (event.type) {
    case 'answer': {
      const questionId = state.questionIds[state.position];
      if (state.phase !== 'question' || questionId === undefined) return state;
      return {
        ...state,
        phase: 'answered',
        chosenIndex: event.optionIndex,
        results: [...state.results, { questionId, isRight: event.isRight }],
      };
    }
    case 'reveal':
      return state.phase === 'answered' ? { ...state, phase: 'revealed' } : state;
    case 'next':
      return state.phase === 'revealed' ? moveOn(state) : state;
    case 'skip':
      return state.phase === 'question' ? moveOn(state) : state;
  }
}

export const currentQuestion = (state: ReviewSessionState): number | undefined =>
  state.phase === 'summary' ? undefined : state.questionIds[state.position];

const DAY = 24 * 60 * 60 * 1000;

/** When a question comes back, in words: "today", "tomorrow", or the day with its date. */
export function nextReviewText(due: Date, now: Date): string {
  const startOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
  const days = Math.round((startOf(due) - startOf(now)) / DAY);
  if (days <= 0) return 'today';
  if (days === 1) return 'tomorrow';
  const dd = twoDigits(due.getDate());
  const mm = twoDigits(due.getMonth() + 1);
  return `in ${days} days (${dd}.${mm}.${due.getFullYear()})`;
}
