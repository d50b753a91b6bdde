import type { ClipResult, HazardClip } from './hazardClip';
import { hazardScore, TOP_HAZARD_SCORE } from './hazardScoring';

export const seconds = (ms: number): string => `${(ms / 1000).toFixed(1)} s`;

/** What each window scored and where each tap fell, in words, for the review after a viewing. */
export function reviewLines(clip: HazardClip, result: ClipResult): { hazards: string[]; taps: string[] } {
  const many = clip.hazards.length > 1;
  const name = (i: number) => (many ? `Hazard ${i + 1}` : 'The hazard');
  const hazards = clip.hazards.map((window, i) => {
    const score = result.hazardScores[i] ?? 0;
    const span = `${seconds(window.startMs)} to ${seconds(window.endMs)}`;
    if (score === 0) return `${name(i)}: window ${span}, no tap inside it, 0 points`;
    // A tapping pattern voids the clip: say what the tap alone would have earned.
    const earned = result.pattern.kind === 'none' ? 'scored' : 'would have scored';
    return `${name(i)}: window ${span}, ${earned} ${score} of ${TOP_HAZARD_SCORE}`;
  });
  const taps = result.tapsMs.map((tap, t) => {
    const inside = clip.hazards.findIndex((window) => tap >= window.startMs && tap <= window.endMs);
    if (inside < 0) return `Tap ${t + 1} at ${seconds(tap)}: outside the windows, no points`;
    const worth = hazardScore(clip.hazards[inside]!, [tap]);
    return `Tap ${t + 1} at ${seconds(tap)}: inside ${many ? `hazard ${inside + 1}'s` : 'the'} window, worth ${worth}`;
  });
  return { hazards, taps };
}
