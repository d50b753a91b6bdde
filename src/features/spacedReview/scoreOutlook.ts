/**
 * The spread of a test score: each of the test's questions is drawn from the
 * bank, so each is right with the bank's mean chance. Questions already
 * answered bring their own chance from the memory model; the chance on
 * questions never seen is not known exactly (a Beta belief from the first
 * answers so far), so the score's spread is the mix over that belief.
 */
export interface OutlookInput {
  /** The recall chance of every question seen. */
  seenChances: readonly number[];
  unseenCount: number;
  /** The Beta belief on questions never seen: right and wrong first answers, prior included. */
  unseenRight: number;
  unseenWrong: number;
  questionCount: number;
  passMark: number;
}

export interface ScoreOutlook {
  /** The mean score, rounded. */
  expected: number;
  /** An 80 % range: a score at or below `low` one time in ten, at or above `high` one time in ten. */
  low: number;
  high: number;
  /** The chance the score reaches the pass mark. */
  passChance: number;
}

const GRID = 60;
const EDGE = 1e-9;

function logFactorials(n: number): number[] {
  const table = [0];
  for (let k = 1; k <= n; k++) table.push(table[k - 1]! + Math.log(k));
  return table;
}

function binomialPmf(n: number, p: number, logFact: readonly number[]): number[] {
  const q = Math.min(1 - EDGE, Math.max(EDGE, p));
  const [lp, lq] = [Math.log(q), Math.log(1 - q)];
  return Array.from({ length: n + 1 }, (_, k) =>
    Math.exp(logFact[n]! - logFact[k]! - logFact[n - k]! + k * lp + (n - k) * lq),
  );
}

/** Grid points over (0, 1) with the Beta(right, wrong) belief's weights, summing to 1. */
function betaGrid(right: number, wrong: number): { point: number; weight: number }[] {
  const points = Array.from({ length: GRID }, (_, i) => (i + 0.5) / GRID);
  const logs = points.map((x) => (right - 1) * Math.log(x) + (wrong - 1) * Math.log(1 - x));
  const top = Math.max(...logs);
  const weights = logs.map((l) => Math.exp(l - top));
  const total = weights.reduce((sum, w) => sum + w, 0);
  return points.map((point, i) => ({ point, weight: weights[i]! / total }));
}

/** The smallest score whose cumulative chance reaches `level`. */
function quantile(pmf: readonly number[], level: number): number {
  let cumulative = 0;
  for (const [score, chance] of pmf.entries()) {
    cumulative += chance;
    if (cumulative >= level - 1e-12) return score;
  }
  return pmf.length - 1;
}

export function scoreDistribution(input: OutlookInput): number[] {
  const { seenChances, unseenCount, questionCount: n } = input;
  const bankSize = seenChances.length + unseenCount;
  const recallSum = seenChances.reduce((sum, chance) => sum + chance, 0);
  const logFact = logFactorials(n);
  const mixed = new Array<number>(n + 1).fill(0);
  // With every question seen, the belief on unseen ones plays no part.
  const grid = unseenCount === 0 ? [{ point: 0, weight: 1 }] : betaGrid(input.unseenRight, input.unseenWrong);
  for (const { point, weight } of grid) {
    const pmf = binomialPmf(n, (recallSum + unseenCount * point) / bankSize, logFact);
    pmf.forEach((chance, score) => (mixed[score]! += weight * chance));
  }
  return mixed;
}

export function scoreOutlook(input: OutlookInput): ScoreOutlook {
  const pmf = scoreDistribution(input);
  const mean = pmf.reduce((sum, chance, score) => sum + chance * score, 0);
  const passChance = pmf.slice(input.passMark).reduce((sum, chance) => sum + chance, 0);
  return {
    expected: Math.round(mean),
    low: quantile(pmf, 0.1),
    high: quantile(pmf, 0.9),
    passChance: Math.min(1, Math.max(0, passChance)),
  };
}
