import { seededRandom } from '@/testing/seededRandom';

import { afterAnswer, isDue, type QuestionMemory, recallChance } from './memoryModel';
import { readiness, SITTING_AHEAD_MS } from './readiness';

/*
 * Simulated learners check the readiness model against outcomes. Each has an
 * ability on questions never seen (unknown to the app); once a question has
 * been answered, its true recall follows the memory model. A learner studies
 * for a number of days (new questions and due reviews, some also sit mock
 * exams), then the app predicts; then real-test sittings are drawn from the
 * same truth and scored. Calibrated predictions pass as often as they say.
 */

const DAY = 86_400_000;

export interface CalibrationOptions {
  seed: number;
  learners: number;
  /** Sittings per learner at the prediction's moment. */
  sittings: number;
  bankSize: number;
  questionCount: number;
  passMark: number;
}

export const DEFAULT_CALIBRATION: CalibrationOptions = {
  seed: 20_270_103,
  learners: 6000,
  sittings: 20,
  bankSize: 745,
  questionCount: 50,
  passMark: 43,
};

export interface CalibrationRow {
  /** 0 for predictions in [0, 10 %), … 9 for [90 %, 100 %]. */
  decile: number;
  learners: number;
  meanPredicted: number;
  observedRate: number;
}

export interface CalibrationResult {
  rows: CalibrationRow[];
  /** Mean squared gap between the predicted pass chance and each sitting's pass (1) or fail (0). */
  brier: number;
  /** Learners with enough evidence for a prediction. */
  predicted: number;
  /** Every decile with at least `minLearners` is within `tolerance` of its observed rate. */
  withinTolerance: boolean;
}

const between = (random: () => number, low: number, high: number) =>
  Math.floor(low + random() * (high - low + 1));

interface Learner {
  ability: number;
  memories: Record<number, QuestionMemory>;
  recent: boolean[];
  first: { right: number; total: number };
}

/** The learner's true chance on one question at `at`. */
const trueChance = (learner: Learner, id: number, at: Date) => {
  const memory = learner.memories[id];
  return memory ? recallChance(memory, at) : learner.ability;
};

function answer(learner: Learner, id: number, at: Date, random: () => number): boolean {
  const right = random() < trueChance(learner, id, at);
  if (!learner.memories[id]) {
    learner.first.total += 1;
    if (right) learner.first.right += 1;
  }
  learner.memories[id] = afterAnswer(learner.memories[id], id, right, at);
  learner.recent.push(right);
  return right;
}

/** `count` different questions of the bank. */
function draw(bankSize: number, count: number, random: () => number): number[] {
  const picked = new Set<number>();
  while (picked.size < Math.min(count, bankSize)) picked.add(Math.floor(random() * bankSize));
  return [...picked];
}

function studyDay(
  learner: Learner,
  day: number,
  plan: { newPerDay: number; nextNew: number[] },
  random: () => number,
) {
  const at = new Date(day * DAY + 18 * 3_600_000);
  const due = Object.values(learner.memories)
    .filter((memory) => isDue(memory, at))
    .slice(0, 60);
  for (const memory of due) answer(learner, memory.questionId, at, random);
  for (const id of plan.nextNew.splice(0, plan.newPerDay)) answer(learner, id, at, random);
}

/** A mock exam: 50 drawn questions, ended by the 7th wrong answer. */
function mockExam(learner: Learner, day: number, options: CalibrationOptions, random: () => number) {
  const at = new Date(day * DAY + 20 * 3_600_000);
  let wrong = 0;
  for (const id of draw(options.bankSize, 50, random)) {
    if (!answer(learner, id, at, random)) wrong += 1;
    if (wrong >= 7) return;
  }
}

function simulateLearner(options: CalibrationOptions, random: () => number) {
  const learner: Learner = {
    ability: 0.3 + 0.6 * random(),
    memories: {},
    recent: [],
    first: { right: 0, total: 0 },
  };
  const days = between(random, 3, 45);
  const order = draw(options.bankSize, options.bankSize, random);
  const plan = { newPerDay: between(random, 3, 40), nextNew: order };
  const mockEvery = random() < 0.5 ? between(random, 3, 10) : 0;
  for (let day = 1; day <= days; day++) {
    studyDay(learner, day, plan, random);
    if (mockEvery > 0 && day % mockEvery === 0) mockExam(learner, day, options, random);
  }
  const at = new Date((days + between(random, 1, 7)) * DAY + 10 * 3_600_000);
  const bankIds = Array.from({ length: options.bankSize }, (_, i) => i);
  const result = readiness({
    bankIds,
    memories: learner.memories,
    recentAnswers: learner.recent,
    firstAnswers: learner.first,
    topics: [],
    lastHazardMock: undefined,
    format: { questionCount: options.questionCount, passMark: options.passMark },
    at,
  });
  if (!result.outlook) return undefined;
  // The sittings come when the prediction is for: a day after it is made.
  const sitAt = new Date(at.getTime() + SITTING_AHEAD_MS);
  let passes = 0;
  for (let sitting = 0; sitting < options.sittings; sitting++) {
    let right = 0;
    for (const id of draw(options.bankSize, options.questionCount, random))
      if (random() < trueChance(learner, id, sitAt)) right += 1;
    if (right >= options.passMark) passes += 1;
  }
  return { predicted: result.outlook.passChance, passes };
}

export function calibrate(
  options: CalibrationOptions = DEFAULT_CALIBRATION,
  check = { minLearners: 100, tolerance: 0.05 },
): CalibrationResult {
  const random = seededRandom(options.seed);
  const buckets = Array.from({ length: 10 }, () => ({ learners: 0, predicted: 0, observed: 0 }));
  let squared = 0;
  let predicted = 0;
  for (let i = 0; i < options.learners; i++) {
    const outcome = simulateLearner(options, random);
    if (!outcome) continue;
    predicted += 1;
    const bucket = buckets[Math.min(9, Math.floor(outcome.predicted * 10))]!;
    bucket.learners += 1;
    bucket.predicted += outcome.predicted;
    bucket.observed += outcome.passes / options.sittings;
    const p = outcome.predicted;
    squared += outcome.passes * (1 - p) ** 2 + (options.sittings - outcome.passes) * p ** 2;
  }
  const rows = buckets.map((bucket, decile) => ({
    decile,
    learners: bucket.learners,
    meanPredicted: bucket.learners === 0 ? 0 : bucket.predicted / bucket.learners,
    observedRate: bucket.learners === 0 ? 0 : bucket.observed / bucket.learners,
  }));
  const withinTolerance = rows.every(
    (row) =>
      row.learners < check.minLearners || Math.abs(row.meanPredicted - row.observedRate) <= check.tolerance,
  );
  return {
    rows,
    brier: predicted === 0 ? 0 : squared / (predicted * options.sittings),
    predicted,
    withinTolerance,
  };
}

const pct = (share: number) => `${(share * 100).toFixed(1)}%`.padStart(7);

/** The table as printed by the calibration script. */
export function calibrationReport(options: CalibrationOptions, result: CalibrationResult): string {
  const lines = [
    `Readiness calibration: seed ${options.seed}, ${options.learners} learners (${result.predicted} with a prediction), ${options.sittings} sittings each, bank ${options.bankSize}, pass ${options.passMark} of ${options.questionCount}`,
    'predicted   learners  mean predicted  observed  gap',
    ...result.rows.map((row) => {
      const range = `${row.decile * 10}-${row.decile * 10 + 10}%`.padEnd(10);
      if (row.learners === 0) return `${range}  ${'0'.padStart(8)}`;
      const gap = ((row.observedRate - row.meanPredicted) * 100).toFixed(1).padStart(5);
      return `${range}  ${String(row.learners).padStart(8)}  ${pct(row.meanPredicted).padStart(14)}  ${pct(row.observedRate).padStart(8)}  ${gap}`;
    }),
    `Brier score: ${result.brier.toFixed(4)}`,
    `Every decile with at least 100 learners within 5 points: ${result.withinTolerance ? 'yes' : 'no'}`,
  ];
  return lines.join('\n');
}
