/*
 * Tests which records can be sat, how a plain draw picks from them, and how a sitting places one
 * case study's questions among single ones. Records come from `record`, and a question's id is its
 * index in the bank, so the ids alone tell what was drawn. The random source is passed in, seeded
 * or fixed, which makes the draws repeatable.
 */
import type { CaseStudy } from '@/content/caseStudies';
import type { CategoryChoice } from '@/state/categories';
import { seededRandom } from '@/testing/seededRandom';

import { drawQuestions, drawSitting, sittableQuestions } from './drawQuestions';

/**
 * Options A to C have text and D is empty, so three options count. The overrides are spread last
 * and can replace any field, the right letter included.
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
    expect(sittableQuestions([value])[0]?.rightLetter).toBe(expected);
  });
});

describe('drawing a sitting', () => {
  // Ids 3, 13 and so on up to 113 name E, which is no option: 12 of the 120 records are invalid,
  // leaving 108 to draw 100 from.
  const bank = Array.from({ length: 120 }, (_, i) => (i % 10 === 3 ? record('E') : record('A')));

  it.each([1, 2, 3, 4, 5])('never repeats a question and never draws an invalid one (seed %i)', (seed) => {
    const drawn = drawQuestions(bank, 100, seededRandom(seed));
    const ids = drawn.map((question) => question.questionId);
    expect(ids).toHaveLength(100);
    expect(new Set(ids).size).toBe(100);
    expect(ids.filter((id) => id % 10 === 3)).toEqual([]);
  });

  it('a bank smaller than the test gives all its valid records', () => {
    // Only indexes 0 and 3 can be sat. The null at index 1 still takes up a position, so the
    // second valid record keeps id 3 instead of moving up to 1.
    const small = [record('A'), null, record('Z'), record('B'), { question: 'only text' }];
    const drawn = drawQuestions(small, 50, seededRandom(9));
    expect(drawn.map((question) => question.questionId).sort()).toEqual([0, 3]);
  });

  it('draws nothing from a bank without valid records, even with a random source at its edges', () => {
    expect(drawQuestions([null, record('X')], 50, () => 0.999999)).toEqual([]);
    // 0.9999999 × 108 rounds down to 107, the pool's last index, so even the highest pick lands on
    // a real question.
    expect(drawQuestions(bank, 50, () => 0.9999999)).toHaveLength(50);
  });
});

describe('drawing a sitting with its case study', () => {
  // 745 records as the car bank holds; the last two can never be sat, so the last valid one is 742.
  const bank = Array.from({ length: 745 }, (_, i) => (i === 100 || i >= 743 ? record('E') : record('A')));
  const lastValid = 742;
  const clip: CaseStudy = {
    id: 'clip',
    title: '',
    kind: 'clip',
    media: 'c.webm',
    durationMs: 9000,
    questionIds: [10, 11, 12],
  };
  const written: CaseStudy = {
    id: 'ride',
    title: '',
    kind: 'scenario',
    scenario: 'A ride.',
    questionIds: [20, 21, 22, 23, 24],
  };
  const studies = [clip, written];
  // The questions of every study passed in are kept out of the singles, whatever the category, so
  // an LGV/PCV sitting holds none of these eight ids.
  const studyIds = new Set([...clip.questionIds, ...written.questionIds]);

  // Finds the study's first question and takes as many ids from there as the study has. Comparing
  // that slice with `questionIds` checks adjacency and order together; undefined means the first
  // question was not drawn.
  const blockOf = (ids: number[], study: CaseStudy) => {
    const at = ids.indexOf(study.questionIds[0]!);
    return at < 0 ? undefined : { at, ids: ids.slice(at, at + study.questionIds.length) };
  };

  // The last two columns add up to the test's length: 47 + 3 and 45 + 5 make 50, and 100 + 0 makes
  // 100.
  it.each<[CategoryChoice, CaseStudy | undefined, number, number]>([
    ['Car', clip, 47, 3],
    ['Motorcycle', written, 45, 5],
    ['LGV/PCV', undefined, 100, 0],
  ])('a %s sitting', (category, study, singles, inStudy) => {
    for (const seed of [1, 2, 3]) {
      const ids = drawSitting(bank, studies, category, seededRandom(seed)).map((q) => q.questionId);
      expect(ids).toHaveLength(singles + inStudy);
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).not.toContain(100);
      expect(ids.filter((id) => !studyIds.has(id))).toHaveLength(singles);
      // The case study's questions come one after another, in its order; no other case study's come at all.
      if (study) expect(blockOf(ids, study)?.ids).toEqual(study.questionIds);
      expect(ids.filter((id) => studyIds.has(id))).toEqual(study ? study.questionIds : []);
    }
  });

  // Each case leaves no block to place: the list is empty, the kind is `scenario` where Car needs
  // `clip`, or ids 100 and 743 are both invalid and the study ends up empty.
  it.each<[string, readonly CaseStudy[]]>([
    ['no case study', []],
    ['only a case study of the other kind', [written]],
    ['a case study whose questions cannot be sat', [{ ...clip, questionIds: [100, 743] }]],
  ])('a car sitting from a bank with %s draws 50 single questions', (_name, given) => {
    const ids = drawSitting(bank, given, 'Car', seededRandom(4)).map((q) => q.questionId);
    expect(ids).toHaveLength(50);
    expect(new Set(ids).size).toBe(50);
    expect(ids.filter((id) => given.some((s) => s.questionIds.includes(id)))).toEqual([]);
  });

  it('reaches every valid record, the last one too, about equally often, in 10,000 seeded sittings', () => {
    // One generator runs through all the sittings; seeding it inside the loop would repeat the
    // same sitting 10,000 times.
    const random = seededRandom(2027);
    const seen = new Array<number>(bank.length).fill(0);
    const starts = new Set<number>();
    let inBankOrder = 0;
    for (let n = 0; n < 10_000; n += 1) {
      const ids = drawSitting(bank, studies, 'Car', random).map((q) => q.questionId);
      for (const id of ids) seen[id]! += 1;
      // With 47 singles the clip can start at 0 to 47; -1 marks a sitting without it.
      starts.add(blockOf(ids, clip)?.at ?? -1);
      const singles = ids.filter((id) => !studyIds.has(id));
      if (singles.every((id, i) => i === 0 || singles[i - 1]! < id)) inBankOrder += 1;
    }
    const valid = bank.map((_, id) => id).filter((id) => id !== 100 && id <= lastValid && !studyIds.has(id));
    // 743 ids up to the last valid one, less id 100 and the eight case-study ids, leave 734. So
    // 470,000 / 734 gives about 640 draws each, and the bounds below allow roughly 448 to 832.
    const expected = (10_000 * 47) / valid.length;
    expect(valid.filter((id) => seen[id]! === 0)).toEqual([]);
    expect(seen[lastValid]).toBeGreaterThan(0);
    const counts = valid.map((id) => seen[id]!);
    expect(Math.min(...counts)).toBeGreaterThan(expected * 0.7);
    expect(Math.max(...counts)).toBeLessThan(expected * 1.3);
    // Shuffled, not just picked: the single questions almost never come in bank order.
    expect(inBankOrder).toBe(0);
    // The case study can stand anywhere in the sitting, first or last included.
    expect(starts.has(0) && starts.has(47)).toBe(true);
    expect(starts.has(-1)).toBe(false);
  });
});
