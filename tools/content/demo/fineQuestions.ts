import type { Draft } from './draft';
import { FINES, type FineRecord } from './fines';
import { rngFor, shuffle } from './prng';

/** The range of points an entry allows: "No penalty points" is 0, "3 to 6 …" is 3–6, a ban counts as the top. */
function pointsRange(points: string): [number, number] {
  if (/^No /.test(points)) return [0, 0];
  const numbers = (points.match(/\d+/g) ?? []).map(Number);
  const low = numbers[0] ?? 0;
  const high = /ban|disqualified/.test(points) ? 12 : (numbers[1] ?? low);
  return [low, high];
}

const overlaps = (a: string, b: string): boolean => {
  const [a0, a1] = pointsRange(a);
  const [b0, b1] = pointsRange(b);
  return a0 <= b1 && b0 <= a1;
};

/** Per-tyre and similar answers read as rules of their own; they are never offered as a wrong answer. */
const PLAIN_POINTS = /^(No penalty points|\d+( to \d+)? penalty points)$/;

function describe(fine: FineRecord): string {
  return fine.offence.charAt(0).toLowerCase() + fine.offence.slice(1);
}

/**
 * "How many penalty points …?" for each offence. Wrong answers are point ranges that
 * cannot also be right for it, so "3 penalty points" is never set against "3 to 6".
 */
export function fineDrafts(): Draft[] {
  const plain = [...new Set(FINES.map((fine) => fine.penalty_points).filter((p) => PLAIN_POINTS.test(p)))];
  const drafts: Draft[] = [];
  FINES.forEach((fine, index) => {
    const wrong = shuffle(
      plain.filter((points) => !overlaps(points, fine.penalty_points)),
      rngFor(`fine-${index}`),
    ).slice(0, 3);
    if (wrong.length < 3) return;
    drafts.push({
      key: `fine-points-${index + 1}`,
      question: `How many penalty points does this offence usually carry: ${describe(fine)}?`,
      right: fine.penalty_points,
      wrong,
      explanation: `${fine.offence}: ${fine.penalty_points}; the usual penalty is ${describe({ ...fine, offence: fine.penalty })}. A driver who reaches 6 points within 2 years of passing their test loses their licence.`,
    });
  });
  return drafts;
}
