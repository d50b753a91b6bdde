/*
 * Checks which bank records can be sat, then that a draw takes distinct ones from those alone.
 * Random sources are passed in, so each run draws the same questions.
 */
import { drawQuestions, sittableQuestions } from './drawQuestions';

/**
 * The fourth option is empty, so a plain record offers three options and 'D' is not a valid right
 * letter.
 */
const record = (right: string, overrides: Record<string, unknown> = {}) => ({
  question: 'Q',
  answer_a: 'a',
  answer_b: 'b',
  answer_c: 'c',
  answer_d: '',
  correct_answer: right,
  explanations: 'why',
  ...overrides,
});

/** A generator that walks the same sequence every run. */
function seeded(seed: number) {
  // The state stays below the modulus, so the result is at least 0 and below 1, the range
  // Math.random gives.
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

describe('sittable records', () => {
  it.each([
    ['a right letter among the options', record('B'), 'B'],
    ['a lower-case right letter', record('c'), 'C'],
    ['a right letter beyond the counted options', record('D'), undefined],
    ['options stop at the first empty text', record('C', { answer_b: '' }), undefined],
    ['no right letter', record(''), undefined],
    ['a right letter that is no option', record('E'), undefined],
    ['a missing right letter', record('A', { correct_answer: undefined }), undefined],
    ['no question text', record('A', { question: null }), undefined],
    ['a single option', record('A', { answer_b: '' }), undefined],
    ['a number as a record', 7, undefined],
    ['null', null, undefined],
  ])('%s', (_name, value, expected) => {
    // A rejected record leaves the list empty, and the optional access then yields undefined.
    expect(sittableQuestions([value])[0]?.rightLetter).toBe(expected);
  });
});

describe('drawing a sitting', () => {
  // Positions ending in 3 are invalid: 12 of 120, which leaves 108, enough for a draw of 100.
  const bank = Array.from({ length: 120 }, (_, i) => (i % 10 === 3 ? record('E') : record('A')));

  it.each([1, 2, 3, 4, 5])('never repeats a question and never draws an invalid one (seed %i)', (seed) => {
    const drawn = drawQuestions(bank, 100, seeded(seed));
    const ids = drawn.map((question) => question.questionId);
    expect(ids).toHaveLength(100);
    expect(new Set(ids).size).toBe(100);
    expect(ids.filter((id) => id % 10 === 3)).toEqual([]);
  });

  it('a bank smaller than the test gives all its valid records', () => {
    const small = [record('A'), null, record('Z'), record('B'), { question: 'only text' }];
    const drawn = drawQuestions(small, 50, seeded(9));
    // Ids keep the position in the whole bank, skipped records included, so the second valid
    // record is 3, not 1. Sorting removes the random order.
    expect(drawn.map((question) => question.questionId).sort()).toEqual([0, 3]);
  });

  it('draws nothing from a bank without valid records, even with a random source at its edges', () => {
    expect(drawQuestions([null, record('X')], 50, () => 0.999999)).toEqual([]);
    expect(drawQuestions(bank, 50, () => 0.9999999)).toHaveLength(50);
  });
});
