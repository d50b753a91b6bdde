// The demo pack's clips node and the frames of each clip.
import { createHash } from 'node:crypto';

import { clipRecord, DEMO_CLIPS, type DemoClip } from './clipTable';
import type { Frame } from './raster';
import { CLIP_FPS, frameCount, renderStreetFrame } from './street';
import type { ClipRecord } from '../../clipContract';

export const demoClipRecords = (): ClipRecord[] => DEMO_CLIPS.map(clipRecord);

export function clipFrames(clip: DemoClip): Frame[] {
  return Array.from({ length: frameCount(clip.plan) }, (_, i) => renderStreetFrame(clip.plan, i / CLIP_FPS));
}

/** A digest of the raw frames: what the committed video was encoded from. */
export function framesDigest(frames: readonly Frame[]): string {
  const hash = createHash('sha256');
  for (const frame of frames) hash.update(frame.pixels);
  return hash.digest('hex');
}
