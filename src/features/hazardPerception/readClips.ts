import { asText, fieldOf, readList } from '@/content/readers';
import type { CategoryChoice } from '@/state/categories';

import type { HazardClip } from './hazardClip';
import type { HazardWindow } from './hazardScoring';

export const CLIPS_NODE = 'Hazard_clips';

const CATEGORIES: readonly CategoryChoice[] = ['Car', 'Motorcycle', 'LGV/PCV'];

const wholeMs = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

function readWindow(value: unknown): HazardWindow | undefined {
  const startMs = wholeMs(fieldOf(value, 'start_ms'));
  const endMs = wholeMs(fieldOf(value, 'end_ms'));
  return startMs !== undefined && endMs !== undefined && endMs > startMs ? { startMs, endMs } : undefined;
}

/**
 * One clip record, or undefined when it cannot be scored fairly: no id or
 * video, no window, or a window that is broken or outside the clip.
 */
export function readClip(record: unknown): HazardClip | undefined {
  const id = asText(fieldOf(record, 'id'));
  const media = asText(fieldOf(record, 'media'));
  const durationMs = wholeMs(fieldOf(record, 'duration_ms'));
  const rawHazards = readList(fieldOf(record, 'hazards')) ?? [];
  const hazards = rawHazards.map(readWindow);
  if (!id || !media || !durationMs || hazards.length === 0) return undefined;
  if (hazards.some((window) => !window || window.endMs > durationMs)) return undefined;
  const categories = (readList(fieldOf(record, 'categories')) ?? []).filter((c): c is CategoryChoice =>
    CATEGORIES.includes(c as CategoryChoice),
  );
  return {
    id,
    title: asText(fieldOf(record, 'title')) || id,
    categories,
    media,
    durationMs,
    hazards: (hazards as HazardWindow[]).sort((a, b) => a.startMs - b.startMs),
  };
}

/** The clips node: absent means no clips. Unusable records and repeated ids are left out. */
export function readClips(value: unknown): HazardClip[] {
  const seen = new Set<string>();
  const clips: HazardClip[] = [];
  for (const record of readList(value) ?? []) {
    const clip = readClip(record);
    if (!clip || seen.has(clip.id)) continue;
    seen.add(clip.id);
    clips.push(clip);
  }
  return clips;
}
