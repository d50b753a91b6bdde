/*
 * Checks how stored answers become a prediction of the theory score, a verdict, and the sentences
 * shown for them. Cards are built by running answers through the real memory model, and a default
 * input is then overridden with only what a case is about. Most cases go through the full
 * readiness calculation, while the range and wording cases call the lower-level functions directly
 * with hand-made numbers. Everything is measured from one fixed moment, so ageing a card means
 * answering it earlier, not moving the clock.
 */
import { afterAnswer, type QuestionMemory, recallChance } from './memoryModel';
import {
  type HazardScore,
  readiness,
  type ReadinessInput,
  theoryStatement,
  theoryVerdict,
} from './readiness';
import type { Memories } from './reviewPicking';
import { scoreOutlook } from './scoreOutlook';

const now = new Date('2026-03-10T09:00:00Z');
const DAY = 86_400_000;
const carFormat = { questionCount: 50, passMark: 43 };
/**
 * Ids run from 0 to size - 1, so bank(50) is also the first fifty questions of the default bank of
 * 200.
 */
const bank = (size: number) => Array.from({ length: size }, (_, i) => i);
const memoriesOf = (list: QuestionMemory[]): Memories =>
  Object.fromEntries(list.map((memory) => [memory.questionId, memory]));
/**
 * One first answer per id, all given at the same moment, so the cards of one call differ only in
 * their question id.
 */
const answered = (ids: number[], isRight = true, at = now) =>
  memoriesOf(ids.map((id) => afterAnswer(undefined, id, isRight, at)));

/**
 * Overrides are spread last and replace whole fields: a case that passes only memories still has
 * no recent answers, no first answers and no topics.
 */
function input(overrides: Partial<ReadinessInput>): ReadinessInput {
  return {
    bankIds: bank(200),
    memories: {},
    recentAnswers: [],
    firstAnswers: { right: 0, total: 0 },
    topics: [],
    lastHazardMock: undefined,
    format: carFormat,
    at: now,
    ...overrides,
  };
}

/**
 * Shared by several cases, so a case that needs a change spreads it into a new object and leaves
 * this one as it is.
 */
const mastered = answered(bank(200));
const masteredInput = input({
  memories: mastered,
  recentAnswers: Array(100).fill(true),
  firstAnswers: { right: 200, total: 200 },
});

describe('readiness: evidence before any number', () => {
  // Ids are dealt out by remainder, 50 to a topic: T0 holds 0, 6, 12 and so on up to 294.
  const sixTopics = bank(6).map((t) => ({
    topic: `T${t}`,
    questionIds: bank(300).filter((id) => id % 6 === t),
  }));
  // Evidence is counted from the distinct questions in memories, which is why the short cases can
  // leave the answer lists empty. In the topic case the 49 multiples of 6 all fall in T0: one
  // question is short of 50, but half of six topics is three and two are still unopened, so the
  // larger number, 2, is asked for. A bank of 20 needs only its own 20 answers, and its mark
  // scales to 17.2, rounded up to 18.
  it.each([
    ['an empty history', input({}), 'Answer 50 more questions to get a prediction'],
    [
      'three answers',
      input({ memories: answered([0, 1, 2]) }),
      'Answer 47 more questions to get a prediction',
    ],
    ['49 answers', input({ memories: answered(bank(49)) }), 'Answer 1 more question to get a prediction'],
    [
      '49 answers, all in one of six topics',
      input({ bankIds: bank(300), memories: answered(bank(49).map((i) => i * 6)), topics: sixTopics }),
      'Answer 2 more questions across 2 more topics to get a prediction',
    ],
    [
      'a bank smaller than the threshold, all answered',
      input({ bankIds: bank(20), memories: answered(bank(20)), firstAnswers: { right: 20, total: 20 } }),
      /^(Likely to pass|Could go either way): about \d+ of 20 \(/,
    ],
  ])('%s', (_name, given, statement) => {
    const result = readiness(given);
    if (typeof statement === 'string') {
      expect(result.statement).toBe(statement);
      expect(result.outlook).toBeUndefined();
    } else expect(result.statement).toMatch(statement);
  });
});

describe('readiness: the score’s range and the words that follow it', () => {
  // The verdict reads only low and high; the other two fields just complete the type.
  const outlook = (low: number, high: number) => ({
    expected: Math.round((low + high) / 2),
    low,
    high,
    passChance: 0.5,
  });
  // A bound equal to the mark counts as reaching it, at both ends of the range.
  it.each([
    ['the lower bound on the pass mark', outlook(43, 48), 'likely'],
    ['the lower bound one short of it', outlook(42, 48), 'either'],
    ['the upper bound on the pass mark', outlook(38, 43), 'either'],
    ['the upper bound one short of it', outlook(36, 42), 'notYet'],
  ] as const)('%s', (_name, given, verdict) => {
    expect(theoryVerdict(given, 43)).toBe(verdict);
  });

  it('says the range, the mark and the chance in each verdict', () => {
    const seen = { expected: 44, low: 41, high: 47, passChance: 0.62 };
    expect(theoryStatement(seen, 'either', carFormat)).toBe(
      'Could go either way: about 44 of 50 (41–47), 43 needed to pass, pass chance 62%',
    );
    expect(theoryStatement({ ...seen, low: 43 }, 'likely', carFormat)).toBe(
      'Likely to pass: about 44 of 50 (43–47), 43 needed, pass chance 62%',
    );
  });

  it('a score of 44 expected against 43 is no “likely to pass”: the range reaches below the mark', () => {
    // Every question at 88 %: the mean clears the mark, the lower bound does not.
    const result = scoreOutlook({
      seenChances: Array(200).fill(0.88),
      unseenCount: 0,
      unseenRight: 1,
      unseenWrong: 1,
      ...{ questionCount: 50, passMark: 43 },
    });
    expect(result.expected).toBe(44);
    expect(result.low).toBeLessThan(43);
    expect(theoryVerdict(result, 43)).toBe('either');
    expect(result.passChance).toBeGreaterThan(0.5);
    expect(result.passChance).toBeLessThan(0.9);
  });

  it('less is known with fewer first answers: the same mean, a wider range', () => {
    // Both first-answer records are 80% right, so only the amount of evidence differs. They go
    // straight to scoreOutlook, without the 2 right and 2 wrong that readiness adds, which would
    // pull 8 of 10 down to 10 of 14 and shift the mean.
    const base = { seenChances: Array(50).fill(0.9), unseenCount: 150, questionCount: 50, passMark: 43 };
    const few = scoreOutlook({ ...base, unseenRight: 8, unseenWrong: 2 });
    const many = scoreOutlook({ ...base, unseenRight: 800, unseenWrong: 200 });
    expect(few.expected).toBe(many.expected);
    expect(few.high - few.low).toBeGreaterThan(many.high - many.low);
  });
});

describe('readiness: exam answers count by what was answered', () => {
  it('a real test that timed out after one wrong answer moves the prediction by that one answer only', () => {
    const before = readiness(masteredInput);
    // First answers stay as they were, because question 0 had already been answered once; only its
    // card and the recent list change.
    const after = readiness({
      ...masteredInput,
      memories: { ...mastered, 0: afterAnswer(mastered[0], 0, false, now) },
      recentAnswers: [...masteredInput.recentAnswers, false],
    });
    expect(before.theory).toBe('likely');
    expect(after.outlook!.expected).toBeGreaterThanOrEqual(before.outlook!.expected - 1);
    expect(after.theory).toBe('likely');
  });

  // Fifty answers just meet the evidence threshold, so a verdict is given. The 150 unseen
  // questions are judged by 0 of 50 first answers plus the prior, which is 2 right against 52
  // wrong.
  it('fifty questions just answered wrong promise nothing: recall is taken a day ahead', () => {
    const result = readiness(
      input({ memories: answered(bank(50), false), firstAnswers: { right: 0, total: 50 } }),
    );
    expect(result.theory).toBe('notYet');
  });

  it('forgetting lowers the prediction: the same answers a month later', () => {
    // The whole bank is seen and the first answers match masteredInput, so the age of the cards
    // alone accounts for the lower score.
    const studied = input({
      memories: answered(bank(200), true, new Date(now.getTime() - 30 * DAY)),
      firstAnswers: { right: 200, total: 200 },
    });
    expect(readiness(studied).outlook!.expected).toBeLessThan(readiness(masteredInput).outlook!.expected);
  });
});

describe('readiness: both halves of the test', () => {
  const hazard = (score: number): HazardScore => ({ score, maxScore: 75, passMark: 44 });
  // Answered wrong three days ago: long forgotten.
  const weakTheory = input({
    memories: answered(bank(200), false, new Date(now.getTime() - 3 * DAY)),
    firstAnswers: { right: 0, total: 200 },
  });
  // The last row shows that a passed hazard mock gives no verdict by itself: the sentence appears
  // only once theory is likely, while the hazard line is always filled in.
  it.each([
    [
      'no hazard mock',
      masteredInput,
      undefined,
      'Hazard perception: no mock test yet',
      'Take a hazard perception mock test: the test needs both parts',
      false,
    ],
    [
      'a failed hazard mock',
      masteredInput,
      hazard(40),
      'Hazard perception: last mock 40 of 75, pass 44',
      'Hazard perception is not there yet: the test needs both parts',
      false,
    ],
    [
      'a passed hazard mock',
      masteredInput,
      hazard(52),
      'Hazard perception: last mock 52 of 75, pass 44',
      'Ready for the test: both parts look likely to pass',
      true,
    ],
    [
      'a passed hazard mock, weak theory',
      weakTheory,
      hazard(52),
      'Hazard perception: last mock 52 of 75, pass 44',
      undefined,
      false,
    ],
  ])('%s', (_name, given, lastHazardMock, line, verdict, ready) => {
    const result = readiness({ ...given, lastHazardMock });
    expect(result.hazardLine).toBe(line);
    expect(result.verdict).toBe(verdict);
    expect(result.readyForTest).toBe(ready);
  });
});

describe('readiness measures', () => {
  it('measures the share seen, accuracy over the newest 100 answers and recall over the whole bank', () => {
    // The last 100 of these 150 answers are 75 right and 25 wrong, giving 0.75; counting all of
    // them would give 0.5.
    const half = answered(bank(100));
    // 50 old wrong answers fall out of the window of 100.
    const answers = [...Array(50).fill(false), ...Array(75).fill(true), ...Array(25).fill(false)];
    const result = readiness(input({ memories: half, recentAnswers: answers }));
    expect(result.seenShare).toBe(0.5);
    expect(result.accuracy).toBe(0.75);
    // Recall is taken a day ahead, when a sitting could come.
    const tomorrow = new Date(now.getTime() + DAY);
    // The hundred seen cards are alike and the hundred unseen ones count as 0, so the mean over
    // the bank is half of one card's recall.
    expect(result.predictedRecall).toBeCloseTo(recallChance(half[0], tomorrow) / 2);
  });

  it('says what to do next, counting questions due', () => {
    // Twelve answers are too few for a prediction, yet the next steps are still listed, since they
    // come from the counts alone. Steps with a zero count are dropped, and 200 - 12 leaves 188
    // unseen.
    const memories = answered(bank(12), true, new Date(now.getTime() - 40 * DAY));
    expect(readiness(input({ memories, recentAnswers: Array(12).fill(true) })).nextSteps).toEqual([
      '12 questions due',
      '188 not seen yet',
    ]);
  });
});
