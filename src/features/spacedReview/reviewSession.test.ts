/*
 * Drives the review reducer with lists of events and checks the state they end in, then checks how
 * the next review date is worded. An answer, a reveal and a next carry a session past one
 * question; events that arrive in the wrong phase must leave the state as it was.
 */
import {
  currentQuestion,
  nextReviewText,
  type ReviewEvent,
  reviewReducer,
  startReview,
} from './reviewSession';

const run = (ids: number[], events: ReviewEvent[]) => events.reduce(reviewReducer, startReview(ids));
const answerRight: ReviewEvent[] = [
  { type: 'answer', optionIndex: 0, isRight: true },
  { type: 'reveal' },
  { type: 'next' },
];
const answerWrong: ReviewEvent[] = [
  { type: 'answer', optionIndex: 1, isRight: false },
  { type: 'reveal' },
  { type: 'next' },
];

describe('a review session', () => {
  it('asks each question in turn and ends with a summary of what was answered', () => {
    const state = run([4, 9], [...answerWrong, ...answerRight]);
    expect(state.phase).toBe('summary');
    expect(state.results).toEqual([
      { questionId: 4, isRight: false },
      { questionId: 9, isRight: true },
    ]);
    // The position is now 2, past the last question, and the summary phase yields no question.
    expect(currentQuestion(state)).toBeUndefined();
  });

  it.each([
    ['no questions at all', [], [], 'summary', 0],
    ['a second answer to the same question', [4, 9], [answerRight[0]!, answerWrong[0]!], 'answered', 1],
    ['OK before the explanation', [4, 9], [answerRight[0]!, { type: 'next' }], 'answered', 1],
    ['a late reveal on the next question', [4, 9], [...answerRight, { type: 'reveal' }], 'question', 1],
    ['a question passed without an answer', [4, 9], [{ type: 'skip' }], 'question', 0],
    ['a skip after answering', [4], [answerRight[0]!, { type: 'skip' }], 'answered', 1],
  ] as const)('%s', (_name, ids, events, phase, answers) => {
    const state = run([...ids], [...events]);
    expect(state.phase).toBe(phase);
    expect(state.results).toHaveLength(answers);
  });
});

describe('next review in words', () => {
  // Calendar days count, not elapsed hours: from 21:00, 01:00 on the 11th is four hours away yet
  // reads "tomorrow", and a date already past reads "today".
  const now = new Date(2026, 2, 10, 21, 0);
  it.each([
    [new Date(2026, 2, 10, 23, 0), 'today'],
    [new Date(2026, 2, 9, 8, 0), 'today'],
    [new Date(2026, 2, 11, 1, 0), 'tomorrow'],
    [new Date(2026, 2, 14, 9, 0), 'in 4 days (14.03.2026)'],
  ])('%s reads "%s"', (due, text) => {
    expect(nextReviewText(due, now)).toBe(text);
  });
});
