// The demo pack's clips node and the frames of each clip.
import { createHash } from 'node:crypto';

import { clipRecord, DEMO_CLIPS, type DemoClip } from './clipTable';
import type { Frame } from './raster';
import { CLIP_FPS, frameCount, renderStreetFrame } from './street';
import type { ClipRecord } from '../../clipContract';

export const demoClipRecords = (): ClipRecord[] => DEMO_CLIPS.map(clipRecord);

/** The clip's frames one at a time: a minute of them is too large to hold at once. */
export function* clipFrames(clip: DemoClip): Generator<Frame> {
  for (let i = 0; i < frameCount(clip.plan); i += 1) yield renderStreetFrame(clip.plan, i / CLIP_FPS);
}

/** A running digest of raw frames: what the committed video was encoded from. */
export function framesHash(): { add: (frame: Frame) => void; digest: () => string } {
  const hash = createHash('sha256');
  return { add: (frame) => hash.update(frame.pixels), digest: () => hash.digest('hex') };
}

export function framesDigest(frames: Iterable<Frame>): string {
  const hash = framesHash();
  for (const frame of frames) hash.add(frame);
  return hash.digest();
}
