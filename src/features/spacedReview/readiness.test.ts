/*
 * Feeds made-up histories to readiness and checks its sentence, its advice and the figures behind
 * them. The input helper supplies a learner without any history on a bank of 200 questions, and a
 * test overrides just the parts it is about. Memories come from the real afterAnswer, so the
 * expected numbers depend on the scheduler too.
 */
import { afterAnswer, type QuestionMemory } from './memoryModel';
import { type ExamScore, readiness, type ReadinessInput } from './readiness';
import type { Memories } from './reviewPicking';

const now = new Date('2026-03-10T09:00:00Z');
const carFormat = { questionCount: 50, passMark: 43 };
const bank = (size: number) => Array.from({ length: size }, (_, i) => i);
/**
 * Keyed by question id, so a later memory for the same id would replace an earlier one.
 */
const memoriesOf = (list: QuestionMemory[]): Memories =>
  Object.fromEntries(list.map((memory) => [memory.questionId, memory]));

function input(overrides: Partial<ReadinessInput>): ReadinessInput {
  return {
    bankIds: bank(200),
    memories: {},
    recentAnswers: [],
    exams: [],
    format: carFormat,
    at: now,
    ...overrides,
  };
}

/**
 * Answered right at the very moment readiness is measured, so recall is about 1 for all 200 and
 * none is due yet.
 */
const mastered = memoriesOf(bank(200).map((id) => afterAnswer(undefined, id, true, now)));
const exam = (correct: number, total = 50): ExamScore => ({
  correct,
  total,
  kind: 'mock',
  at: now.getTime(),
});

describe('readiness statement', () => {
  // One right answer: unseen questions get (1 + 2.5) / 11 = 0.318, so (1 + 199 × 0.318) / 200 × 50
  // is about 16. One wrong answer lowers that chance to 2.5 / 11 = 0.227 and the result to about
  // 12. With the weak exams, memory gives 1 and the exams average 0.62; their mean 0.81 makes
  // 40.5, which rounds up to 41 and still misses 43.
  it.each([
    ['an empty history', input({}), 'Not enough answers yet to tell', ['200 not seen yet']],
    [
      'one right answer',
      input({ memories: memoriesOf([afterAnswer(undefined, 0, true, now)]), recentAnswers: [true] }),
      'Not ready yet: about 16 of 50, 43 needed to pass',
      ['199 not seen yet'],
    ],
    [
      'one wrong answer',
      input({ memories: memoriesOf([afterAnswer(undefined, 0, false, now)]), recentAnswers: [false] }),
      'Not ready yet: about 12 of 50, 43 needed to pass',
      ['1 mistake to put right', '199 not seen yet'],
    ],
    [
      'a fully mastered bank',
      input({ memories: mastered, recentAnswers: Array(100).fill(true) }),
      'Likely to pass: about 50 of 50',
      ['Nothing due now: take a mock exam'],
    ],
    [
      'a mastered bank but weak recent exams',
      input({ memories: mastered, recentAnswers: Array(100).fill(true), exams: [exam(30), exam(32)] }),
      'Not ready yet: about 41 of 50, 43 needed to pass',
      ['Nothing due now: take a mock exam'],
    ],
    [
      'a test of another length',
      input({
        memories: mastered,
        recentAnswers: Array(100).fill(true),
        format: { questionCount: 100, passMark: 85 },
      }),
      'Likely to pass: about 100 of 100',
      ['Nothing due now: take a mock exam'],
    ],
  ])('%s', (_name, given, statement, nextSteps) => {
    const result = readiness(given);
    expect(result.statement).toBe(statement);
    expect(result.nextSteps).toEqual(nextSteps);
  });

  it('measures the share seen, accuracy over the newest 100 answers and recall over the whole bank', () => {
    const half = memoriesOf(bank(100).map((id) => afterAnswer(undefined, id, true, now)));
    // 50 old wrong answers fall out of the window of 100.
    const answers = [...Array(50).fill(false), ...Array(75).fill(true), ...Array(25).fill(false)];
    // The newest 100 of the 150 answers hold 75 right and 25 wrong, hence 0.75; counting all of
    // them would give 0.5. Recall is averaged over all 200 questions, so 100 fresh memories near 1
    // come to 0.5.
    const result = readiness(input({ memories: half, recentAnswers: answers }));
    expect(result.seenShare).toBe(0.5);
    expect(result.accuracy).toBe(0.75);
    expect(result.predictedRecall).toBeCloseTo(0.5);
  });

  it('only the newest three exams count, and an exam out of nothing is ignored', () => {
    const base = { memories: mastered, recentAnswers: Array(100).fill(true) };
    // The oldest exam, with 0 right, must drop out: if it counted, the exam average would be 0.75
    // and the expected score 44.
    const older = readiness(input({ ...base, exams: [exam(0), exam(50), exam(50), exam(50)] }));
    expect(older.expectedScore).toBe(50);
    // An exam with a total of 0 would add 0 / 0, and the resulting NaN would spread to the
    // expected score.
    expect(readiness(input({ ...base, exams: [exam(0, 0)] })).expectedScore).toBe(50);
  });

  it('says what to do next, counting questions due', () => {
    // Forty days is well beyond the first interval after one right answer, so all 12 questions are
    // due. Their last answers were right, so no line about mistakes appears, and 200 - 12 leaves
    // 188 unseen.
    const past = new Date(now.getTime() - 40 * 24 * 60 * 60 * 1000);
    const memories = memoriesOf(bank(12).map((id) => afterAnswer(undefined, id, true, past)));
    expect(readiness(input({ memories, recentAnswers: Array(12).fill(true) })).nextSteps).toEqual([
      '12 questions due',
      '188 not seen yet',
    ]);
  });
});
