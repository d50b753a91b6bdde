import { CLIPS_NODE } from '../clipContract';
import type { Fault } from './fault';
import { asList, isRecord } from './fault';

/** Below this the two lengths are the same clip (about a frame). */
export const DURATION_TOLERANCE_MS = 40;

/**
 * Warnings, not faults: a clip whose declared length differs from its video's
 * own. The app times and scores the clip by the video, so the declared length
 * should be corrected; a window that ends after the video can never be hit in
 * full. `videoMs` gives a file's length, undefined when it cannot tell.
 */
export function clipDurationWarnings(
  tree: unknown,
  root: string | undefined,
  videoMs: (media: string) => number | undefined,
): Fault[] {
  if (!isRecord(tree)) return [];
  const keys = Object.keys(tree);
  const name = root ?? (keys.length === 1 ? keys[0] : undefined);
  const rootNode = name === undefined ? undefined : tree[name];
  if (!isRecord(rootNode)) return [];
  const clips = asList(rootNode[CLIPS_NODE]) ?? [];
  const warnings: Fault[] = [];
  for (const entry of clips) {
    const clip = entry.value;
    if (!isRecord(clip) || typeof clip.media !== 'string' || typeof clip.duration_ms !== 'number') continue;
    const actual = videoMs(clip.media);
    if (actual === undefined) continue;
    const path = `${name}/${CLIPS_NODE}/${entry.key}`;
    if (Math.abs(actual - clip.duration_ms) > DURATION_TOLERANCE_MS)
      warnings.push({
        path: `${path}/duration_ms`,
        reason: `declares ${clip.duration_ms} ms but the video ${clip.media} is ${actual} ms long; the app scores by the video`,
      });
    for (const window of asList(clip.hazards) ?? []) {
      const end = isRecord(window.value) ? window.value.end_ms : undefined;
      if (typeof end === 'number' && end > actual + DURATION_TOLERANCE_MS)
        warnings.push({
          path: `${path}/hazards/${window.key}/end_ms`,
          reason: `ends at ${end} ms, after the video ends at ${actual} ms`,
        });
    }
  }
  return warnings;
}
