import { hazardScores } from './hazardScoring';
import type { HazardClip } from './readClips';
import { detectTapPattern, type TapPattern } from './tapPattern';

export type { HazardClip } from './readClips';

export interface ClipResult {
  clipId: string;
  /** Player positions of the taps, in the order they came. */
  tapsMs: number[];
  /** Per hazard, before the pattern rule. */
  hazardScores: number[];
  pattern: TapPattern;
  /** 0 when a pattern was found or the clip was skipped, otherwise the sum of the hazard scores. */
  score: number;
  /** The length the clip was scored by: the video's own where the player knew it. */
  durationMs: number;
  /** The clip could not be played and the learner went on without it. */
  skipped?: true;
}

/**
 * Scores the taps of one viewing. `videoMs` is the video's own length as the
 * player reported it: a clip is timed by its video, so where the record's
 * declared length differs (longer, and the clip would never reach its end;
 * shorter, and the end would cut it), the video wins.
 */
export function scoreClip(clip: HazardClip, tapsMs: readonly number[], videoMs?: number): ClipResult {
  const durationMs = videoMs !== undefined && videoMs > 0 ? videoMs : clip.durationMs;
  const scores = hazardScores(clip.hazards, tapsMs);
  const pattern = detectTapPattern(tapsMs, durationMs);
  return {
    clipId: clip.id,
    tapsMs: [...tapsMs],
    hazardScores: scores,
    pattern,
    score: pattern.kind === 'none' ? scores.reduce((a, b) => a + b, 0) : 0,
    durationMs,
  };
}

/** A clip the learner skipped because it could not be played: 0, and it says so. */
export const skippedClip = (clip: HazardClip): ClipResult => ({
  clipId: clip.id,
  tapsMs: [],
  hazardScores: clip.hazards.map(() => 0),
  pattern: { kind: 'none' },
  score: 0,
  durationMs: clip.durationMs,
  skipped: true,
});
