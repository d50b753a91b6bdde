/*
 * Tests the exam reducer without React, timers or storage: each table row gives a starting
 * attempt, one event and the fields expected afterwards. Two builders supply a running attempt and
 * one in feedback, so a row states just what matters to it. A second table checks which phases
 * count as ended.
 */
import {
  attemptEnded,
  type ExamAttempt,
  type ExamEvent,
  examReducer,
  initialExamAttempt,
} from './examAttempt';

/**
 * Question numbers equal their positions, 0 to 49, so position 49 is the 50th and last.
 */
const fifty = Array.from({ length: 50 }, (_, i) => i);
/**
 * The patch is spread last, so a row can override any default, the phase included.
 */
const at = (patch: Partial<ExamAttempt>): ExamAttempt => ({
  ...initialExamAttempt,
  attemptId: 1,
  phase: 'answering',
  questions: fifty,
  ...patch,
});
/**
 * Defaults to a right answer on option 1; rows about a wrong one set mark 0 themselves.
 */
const inFeedback = (patch: Partial<ExamAttempt>) =>
  at({ phase: 'feedback', chosenOption: 1, mark: 1, ...patch });

// The mark is 1 for right and 0 for wrong, and 2 once the next question is up or the exam has
// failed; a pass keeps the last mark. Failing goes before finishing: at position 49, 6 wrong
// answers pass and 7 fail.
describe('examReducer', () => {
  it.each<[string, ExamAttempt, ExamEvent, Partial<ExamAttempt>]>([
    [
      'opening starts a new attempt',
      initialExamAttempt,
      { type: 'opened', questions: [4, 5] },
      { attemptId: 1, phase: 'answering', questions: [4, 5], position: 0 },
    ],
    [
      'a right answer shows its mark and counts',
      at({}),
      { type: 'answered', optionIndex: 2, isRight: true },
      { phase: 'feedback', chosenOption: 2, mark: 1, rightAnswers: 1, wrongAnswers: 0 },
    ],
    [
      'a wrong answer shows its mark and counts',
      at({}),
      { type: 'answered', optionIndex: 0, isRight: false },
      { phase: 'feedback', chosenOption: 0, mark: 0, wrongAnswers: 1 },
    ],
    [
      'a second tap during the feedback changes nothing',
      inFeedback({ rightAnswers: 1 }),
      { type: 'answered', optionIndex: 3, isRight: true },
      { chosenOption: 1, rightAnswers: 1 },
    ],
    [
      'no answer once the time is up',
      at({ phase: 'timeUp' }),
      { type: 'answered', optionIndex: 0, isRight: true },
      { phase: 'timeUp', rightAnswers: 0 },
    ],
    [
      'after the feedback comes the next question',
      inFeedback({ position: 3 }),
      { type: 'advanced' },
      { phase: 'answering', position: 4, chosenOption: undefined, mark: 2 },
    ],
    [
      'the 7th wrong answer fails',
      inFeedback({ position: 11, wrongAnswers: 7, mark: 0 }),
      { type: 'advanced' },
      { phase: 'decided', outcome: 'failed', mark: 2, position: 11 },
    ],
    [
      'the 50th answer passes',
      inFeedback({ position: 49, wrongAnswers: 6 }),
      { type: 'advanced' },
      { phase: 'decided', outcome: 'passed', mark: 1 },
    ],
    [
      'the 7th wrong answer as the 50th fails',
      inFeedback({ position: 49, wrongAnswers: 7, mark: 0 }),
      { type: 'advanced' },
      { outcome: 'failed' },
    ],
    [
      'a late feedback timer after the time ran out changes nothing',
      at({ phase: 'timeUp', position: 3 }),
      { type: 'advanced' },
      { phase: 'timeUp', position: 3 },
    ],
    [
      'the clock running out under the result dialog',
      at({ phase: 'decided', outcome: 'passed' }),
      { type: 'timeRanOut' },
      { phase: 'timeUp', outcome: 'passed' },
    ],
    [
      'a left attempt does not run out of time',
      at({ phase: 'closed' }),
      { type: 'timeRanOut' },
      { phase: 'closed' },
    ],
    [
      'a retry is a fresh attempt with its own id',
      at({ phase: 'timeUp', rightAnswers: 3, wrongAnswers: 7, position: 9 }),
      { type: 'retried', questions: [7] },
      {
        attemptId: 2,
        phase: 'answering',
        questions: [7],
        position: 0,
        rightAnswers: 0,
        wrongAnswers: 0,
        outcome: undefined,
      },
    ],
    [
      'the list arriving replaces the drawn questions',
      at({ questions: [900] }),
      { type: 'redrawn', questions: [1, 2] },
      { questions: [1, 2], phase: 'answering' },
    ],
    [
      'leaving clears the attempt but keeps its id',
      inFeedback({ rightAnswers: 4 }),
      { type: 'closed' },
      { attemptId: 1, phase: 'closed', questions: [], rightAnswers: 0, chosenOption: undefined },
    ],
  ])('%s', (_, before, event, after) => {
    // Compares just the listed fields, so a row says nothing about changes to others.
    expect(examReducer(before, event)).toMatchObject(after);
  });

  // Feedback does not count as ended, even after the deciding answer: the outcome is set by the
  // `advanced` event that follows.
  it.each([
    ['answering', false],
    ['feedback', false],
    ['decided', true],
    ['timeUp', true],
    ['closed', true],
  ] as const)('an attempt in %s has ended: %s', (phase, ended) => {
    expect(attemptEnded(at({ phase }))).toBe(ended);
  });
});
