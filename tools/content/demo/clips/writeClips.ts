// Renders and encodes the demo clips into the pack, with the digest of each clip's frames.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { clipFrames, framesDigest } from './clipPack';
import { clipRecord, DEMO_CLIPS, type DemoClip } from './clipTable';
import { encodeWebm } from './encode';
import { caseStudyClips, caseStudyMedia } from '../caseStudies';

/** Beside tree.json: what each committed video was encoded from. */
export const CLIP_FRAMES_FILE = 'clip-frames.json';

/** Every clip the pack holds with its place in the file store: the hazard clips, then the case studies' clips. */
export const packClips = (): [DemoClip, string][] => [
  ...DEMO_CLIPS.map((clip): [DemoClip, string] => [clip, clipRecord(clip).media]),
  ...caseStudyClips().map((clip): [DemoClip, string] => [clip, caseStudyMedia(clip)]),
];

export function writeDemoClips(out: string): { paths: string[]; bytes: number } {
  const digests: Record<string, string> = {};
  const paths: string[] = [];
  let bytes = 0;
  for (const [clip, media] of packClips()) {
    const frames = clipFrames(clip);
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
