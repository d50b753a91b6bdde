// Encodes rendered frames to VP9 WebM with the machine's ffmpeg (Debian's package).
// The bytes depend on the ffmpeg build, so the pack is checked by its frames, not its files.
import { spawnSync } from 'node:child_process';
import { closeSync, mkdtempSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Frame } from './raster';
import { CLIP_FPS, CLIP_HEIGHT, CLIP_WIDTH } from './street';

/** Encodes the frames, handing each to `seen` as it is written. */
export function encodeWebm(frames: Iterable<Frame>, seen: (frame: Frame) => void = () => undefined): Buffer {
  // Files, not pipes: the frames are streamed to disk rather than held at once, and the muxer
  // seeks back to write the duration and the seek index.
  const folder = mkdtempSync(join(tmpdir(), 'velmora-clip-'));
  const raw = join(folder, 'frames.rgb');
  const target = join(folder, 'clip.webm');
  const out = openSync(raw, 'w');
  try {
    for (const frame of frames) {
      writeSync(out, frame.pixels);
      seen(frame);
    }
  } finally {
    closeSync(out);
  }
  const args = [
    ...['-loglevel', 'error', '-f', 'rawvideo', '-pix_fmt', 'rgb24'],
    ...['-s', `${CLIP_WIDTH}x${CLIP_HEIGHT}`, '-r', String(CLIP_FPS), '-i', raw],
    ...['-c:v', 'libvpx-vp9', '-pix_fmt', 'yuv420p', '-b:v', '0', '-crf', '42', '-g', String(CLIP_FPS * 2)],
    ...['-deadline', 'good', '-cpu-used', '2', '-threads', '1', '-row-mt', '0', '-an'],
    ...['-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact', '-f', 'webm', target],
  ];
  try {
    const run = spawnSync('ffmpeg', args, { maxBuffer: 64 * 1024 * 1024 });
    if (run.error)
      throw new Error(
        `ffmpeg is needed to encode the demo clips (apt-get install -y ffmpeg): ${run.error.message}`,
      );
    if (run.status !== 0) throw new Error(`ffmpeg failed: ${run.stderr.toString()}`);
    return readFileSync(target);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
