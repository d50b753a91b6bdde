import type { CategoryChoice } from '@/state/categories';

import type { HazardClip } from './hazardClip';
import { TOP_HAZARD_SCORE } from './hazardScoring';

/** The official shape of the test's second half for a category. */
export interface MockFormat {
  clipCount: number;
  /** One clip carries two hazards, every other clip one. */
  hazardCount: number;
  maxScore: number;
  passMark: number;
}

const carOrMotorcycle: MockFormat = { clipCount: 14, hazardCount: 15, maxScore: 75, passMark: 44 };
const lgvPcv: MockFormat = { clipCount: 19, hazardCount: 20, maxScore: 100, passMark: 67 };

export function mockFormatFor(category: CategoryChoice): MockFormat {
  return category === 'LGV/PCV' ? lgvPcv : carOrMotorcycle;
}

export const mockPassed = (format: MockFormat, total: number): boolean => total >= format.passMark;

export type MockDraw =
  | { ok: true; clips: HazardClip[] }
  | { ok: false; singleNeeded: number; singleFound: number; doubleFound: number };

/**
 * The clips of one mock: one two-hazard clip and the rest one-hazard clips of
 * the category, in random order. Fewer clips than the format needs draws nothing.
 */
export function drawMock(
  clips: readonly HazardClip[],
  category: CategoryChoice,
  random: () => number = Math.random,
): MockDraw {
  const format = mockFormatFor(category);
  const mine = clips.filter((clip) => clip.categories.includes(category));
  const singles = shuffle(
    mine.filter((clip) => clip.hazards.length === 1),
    random,
  );
  const doubles = shuffle(
    mine.filter((clip) => clip.hazards.length === 2),
    random,
  );
  const singleNeeded = format.clipCount - 1;
  const double = doubles[0];
  if (!double || singles.length < singleNeeded)
    return { ok: false, singleNeeded, singleFound: singles.length, doubleFound: doubles.length };
  return { ok: true, clips: shuffle([double, ...singles.slice(0, singleNeeded)], random) };
}

function shuffle<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The format's arithmetic: every hazard can score the top mark. */
export const formatMaxScore = (format: MockFormat): number => format.hazardCount * TOP_HAZARD_SCORE;
