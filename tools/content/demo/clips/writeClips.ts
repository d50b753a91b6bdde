// Renders and encodes the demo clips into the pack, with the digest of each clip's frames.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { clipFrames, framesDigest } from './clipPack';
import { clipRecord, DEMO_CLIPS } from './clipTable';
import { encodeWebm } from './encode';

/** Beside tree.json: what each committed video was encoded from. */
export const CLIP_FRAMES_FILE = 'clip-frames.json';

export function writeDemoClips(out: string): { paths: string[]; bytes: number } {
  const digests: Record<string, string> = {};
  const paths: string[] = [];
  let bytes = 0;
  for (const clip of DEMO_CLIPS) {
    const frames = clipFrames(clip);
    const media = clipRecord(clip).media;
    const video = encodeWebm(frames);
    const target = join(out, 'files', media);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, video);
    digests[clip.id] = framesDigest(frames);
    paths.push(media);
    bytes += video.length;
  }
  writeFileSync(join(out, CLIP_FRAMES_FILE), `${JSON.stringify(digests, null, 1)}\n`);
  return { paths, bytes };
}
