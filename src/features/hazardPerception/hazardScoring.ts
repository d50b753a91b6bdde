/** A scoring window: from when the hazard starts to develop to the last moment a driver could still react. */
export interface HazardWindow {
  startMs: number;
  endMs: number;
}

export const WINDOW_PARTS = 5;
export const TOP_HAZARD_SCORE = 5;

/**
 * The first tap inside the window scores 5, 4, 3, 2 or 1 by the fifth it
 * falls in; a tap on a part boundary belongs to the later part, and a tap at
 * the window's end still scores 1. Taps outside score nothing.
 */
export function hazardScore(window: HazardWindow, tapsMs: readonly number[]): number {
  const length = window.endMs - window.startMs;
  const first = tapsMs.filter((t) => t >= window.startMs && t <= window.endMs).sort((a, b) => a - b)[0];
  if (first === undefined || length <= 0) return 0;
  const part = Math.min(WINDOW_PARTS - 1, Math.floor(((first - window.startMs) * WINDOW_PARTS) / length));
  return TOP_HAZARD_SCORE - part;
}

/** Each hazard of the clip scored on its own, in window order. */
export const hazardScores = (windows: readonly HazardWindow[], tapsMs: readonly number[]): number[] =>
  windows.map((window) => hazardScore(window, tapsMs));

/** Where a tap lies relative to the windows: the score it would earn alone, 0 outside every window. */
export function tapValue(windows: readonly HazardWindow[], tapMs: number): number {
  return Math.max(0, ...windows.map((window) => hazardScore(window, [tapMs])));
}
