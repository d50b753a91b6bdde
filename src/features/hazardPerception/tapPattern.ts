/**
 * Tapping without watching: too many taps in a short span, or taps at an even
 * beat across much of the clip. Either scores 0 for the whole clip.
 */
export type TapPattern =
  | { kind: 'none' }
  | { kind: 'burst'; taps: number; spanMs: number }
  | { kind: 'rhythm'; taps: number; intervalMs: number };

/** More than this many taps inside one burst span counts as continuous tapping. */
export const BURST_TAPS = 5;
export const BURST_SPAN_MS = 2000;
/** At least this many taps, evenly spaced over this share of the clip, count as a rhythm. */
export const RHYTHM_MIN_TAPS = 6;
export const RHYTHM_MIN_SHARE = 0.4;
/** Intervals within this fraction of their mean are "even". */
export const RHYTHM_TOLERANCE = 0.2;

export function detectTapPattern(tapsMs: readonly number[], clipMs: number): TapPattern {
  const taps = [...tapsMs].sort((a, b) => a - b);
  for (let i = 0; i + BURST_TAPS < taps.length; i += 1) {
    const span = taps[i + BURST_TAPS]! - taps[i]!;
    if (span <= BURST_SPAN_MS) return { kind: 'burst', taps: BURST_TAPS + 1, spanMs: span };
  }
  if (taps.length >= RHYTHM_MIN_TAPS) {
    const intervals = taps.slice(1).map((t, i) => t - taps[i]!);
    const mean = intervals.reduce((a, b) => a + b, 0) / intervals.length;
    const even = mean > 0 && intervals.every((gap) => Math.abs(gap - mean) <= mean * RHYTHM_TOLERANCE);
    const spread = taps[taps.length - 1]! - taps[0]!;
    if (even && spread >= clipMs * RHYTHM_MIN_SHARE)
      return { kind: 'rhythm', taps: taps.length, intervalMs: Math.round(mean) };
  }
  return { kind: 'none' };
}

/** Why the clip scored 0, in the learner's words; empty when it did not. */
export function tapPatternMessage(pattern: TapPattern): string {
  switch (pattern.kind) {
    case 'burst':
      return `You tapped ${pattern.taps} times within ${BURST_SPAN_MS / 1000} seconds. Continuous tapping scores 0 for the clip: tap when you see a hazard developing.`;
    case 'rhythm':
      return `Your ${pattern.taps} taps came at an even beat across the clip. Tapping in a rhythm scores 0 for the clip: tap when you see a hazard developing.`;
    case 'none':
      return '';
  }
}
