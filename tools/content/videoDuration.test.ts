/*
 * Checks that a length is read from real WebM bytes and a hand-built MP4, and that unreadable
 * input gives undefined. The clip-length warnings are tested apart from any file: a stub lookup
 * supplies the video length, so those cases depend only on the tree passed in.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { clipDurationWarnings } from './check/clipDurations';
import { videoDurationMs } from './videoDuration';

const demoClip = readFileSync(
  path.resolve(__dirname, '../../content/demo/files/hazard_clips/street-01.webm'),
);

/** An MP4 with just a movie header: `duration` ticks at `timescale` per second. */
function mp4(timescale: number, duration: number): Uint8Array {
  // 132 bytes: a 16-byte ftyp, then an 8-byte moov header wrapping the 108-byte mvhd.
  const bytes = new Uint8Array(16 + 8 + 108);
  const view = new DataView(bytes.buffer);
  const box = (at: number, size: number, type: string) => {
    view.setUint32(at, size);
    for (let i = 0; i < 4; i++) bytes[at + 4 + i] = type.charCodeAt(i);
  };
  box(0, 16, 'ftyp');
  box(16, 8 + 108, 'moov');
  box(24, 108, 'mvhd');
  // The mvhd body starts at 32, after its 8-byte header. Its version byte stays 0, which puts the
  // 32-bit timescale at offset 12 and the duration at 16; 7200 ticks at 600 per second give 12000
  // ms.
  view.setUint32(32 + 12, timescale);
  view.setUint32(32 + 16, duration);
  return bytes;
}

describe('the video length from its file', () => {
  it.each([
    ['a WebM as the demo pack encodes it', demoClip, 9_500],
    ['an MP4 movie header', mp4(600, 7_200), 12_000],
    ['a file that is no video', Buffer.from('not a video at all'), undefined],
    ['a cut WebM header', demoClip.subarray(0, 20), undefined],
  ])('reads %s', (_case, bytes, ms) => {
    expect(videoDurationMs(bytes)).toBe(ms);
  });
});

describe('content:check on clip lengths', () => {
  // The default window ends at 8000 ms, inside the 12000 ms video, so only a test that passes
  // end_ms can trigger the window warning.
  const tree = (duration_ms: number, end_ms = 8_000) => ({
    root: {
      Hazard_clips: [
        { id: 'a', media: 'hazard_clips/a.webm', duration_ms, hazards: [{ start_ms: 3_000, end_ms }] },
      ],
    },
  });
  const lengths = (media: string) => (media === 'hazard_clips/a.webm' ? 12_000 : undefined);

  it('warns where the declared length differs from the video and where a window outlasts it', () => {
    expect(clipDurationWarnings(tree(30_000, 20_000), undefined, lengths)).toEqual([
      {
        path: 'root/Hazard_clips/0/duration_ms',
        reason:
          'declares 30000 ms but the video hazard_clips/a.webm is 12000 ms long; the app scores by the video',
      },
      {
        path: 'root/Hazard_clips/0/hazards/0/end_ms',
        reason: 'ends at 20000 ms, after the video ends at 12000 ms',
      },
    ]);
  });

  // 12030 ms against 12000 ms is a 30 ms gap, which must stay within the tolerance.
  it.each([
    ['lengths within a frame', tree(12_030), lengths],
    ['a video whose length is unknown', tree(30_000), () => undefined],
  ])('says nothing for %s', (_case, content, videoMs) => {
    expect(clipDurationWarnings(content, undefined, videoMs)).toEqual([]);
  });
});
