import type { CategoryChoice } from '@/state/categories';

import { hazardScores, type HazardWindow } from './hazardScoring';
import { detectTapPattern, type TapPattern } from './tapPattern';

/** One clip of the content tree, read and checked. */
export interface HazardClip {
  id: string;
  title: string;
  categories: CategoryChoice[];
  /** Path of the video in the file store. */
  media: string;
  durationMs: number;
  /** In window order. */
  hazards: HazardWindow[];
}

export interface ClipResult {
  clipId: string;
  /** Player positions of the taps, in the order they came. */
  tapsMs: number[];
  /** Per hazard, before the pattern rule. */
  hazardScores: number[];
  pattern: TapPattern;
  /** 0 when a pattern was found, otherwise the sum of the hazard scores. */
  score: number;
}

export function scoreClip(clip: HazardClip, tapsMs: readonly number[]): ClipResult {
  const scores = hazardScores(clip.hazards, tapsMs);
  const pattern = detectTapPattern(tapsMs, clip.durationMs);
  return {
    clipId: clip.id,
    tapsMs: [...tapsMs],
    hazardScores: scores,
    pattern,
    score: pattern.kind === 'none' ? scores.reduce((a, b) => a + b, 0) : 0,
  };
}
