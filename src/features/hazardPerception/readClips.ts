import { z } from 'zod/mini';

import { readList } from '@/content/fields';
import { contentRecord, fieldReadAs, textField } from '@/content/schemas';
import type { CategoryChoice } from '@/state/categories';

import type { HazardWindow } from './hazardScoring';

export const CLIPS_NODE = 'Hazard_clips';

const CATEGORIES: readonly CategoryChoice[] = ['Car', 'Motorcycle', 'LGV/PCV'];

const wholeMs = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

const wholeMsField = fieldReadAs(wholeMs);
const listField = fieldReadAs((value) => readList(value) ?? []);

/** A hazard's scoring window, or undefined when it is broken. */
const windowSchema = z.pipe(
  contentRecord({ start_ms: wholeMsField, end_ms: wholeMsField }),
  z.transform(({ start_ms: startMs, end_ms: endMs }): HazardWindow | undefined =>
    startMs !== undefined && endMs !== undefined && endMs > startMs ? { startMs, endMs } : undefined,
  ),
);

/**
 * One clip record, or undefined when it cannot be scored fairly: no id or
 * video, no window, or a window that is broken or outside the clip.
 */
export const clipSchema = z.pipe(
  contentRecord({
    id: textField,
    title: textField,
    media: textField,
    duration_ms: wholeMsField,
    hazards: listField,
    categories: listField,
  }),
  z.transform(({ id, title, media, duration_ms: durationMs, hazards: listed, categories }) => {
    const hazards = listed.map((window) => windowSchema.parse(window));
    if (!id || !media || !durationMs || hazards.length === 0) return undefined;
    const windows = hazards.filter(
      (window): window is HazardWindow => window !== undefined && window.endMs <= durationMs,
    );
    if (windows.length < hazards.length) return undefined;
    return {
      id,
      title: title || id,
      categories: categories.filter((c): c is CategoryChoice => CATEGORIES.includes(c as CategoryChoice)),
      /** Path of the video in the file store. */
      media,
      durationMs,
      /** In window order. */
      hazards: windows.sort((a, b) => a.startMs - b.startMs),
    };
  }),
);

/** One clip of the content tree, read and checked. */
export type HazardClip = NonNullable<z.output<typeof clipSchema>>;

export const readClip = (record: unknown): HazardClip | undefined => clipSchema.parse(record);

/** The clips node: absent means no clips. Unusable records and repeated ids are left out. */
export const clipsNodeSchema = fieldReadAs((value) => {
  const seen = new Set<string>();
  const clips: HazardClip[] = [];
  for (const record of readList(value) ?? []) {
    const clip = readClip(record);
    if (!clip || seen.has(clip.id)) continue;
    seen.add(clip.id);
    clips.push(clip);
  }
  return clips;
});

export const readClips = (value: unknown): HazardClip[] => clipsNodeSchema.parse(value);
