/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { clipFrames, demoClipRecords, framesDigest } from './clipPack';
import { DEMO_CLIPS } from './clipTable';
import { renderStreetFrame, sceneAt } from './street';
import { CLIP_FRAMES_FILE, packClips } from './writeClips';

const DEMO = join(__dirname, '..', '..', '..', '..', 'content', 'demo');

describe('the demo clips', () => {
  it('were encoded from the frames the drawing code renders today (regenerate with npm run content:generate)', () => {
    const committed = JSON.parse(readFileSync(join(DEMO, CLIP_FRAMES_FILE), 'utf8')) as Record<
      string,
      string
    >;
    // Each clip is drawn again in full and hashed frame by frame, so any change to the drawing,
    // even one pixel, changes its digest. A clip added or dropped fails too, since the ids must
    // match as keys.
    const today = Object.fromEntries(packClips().map(([clip]) => [clip.id, framesDigest(clipFrames(clip))]));
    expect(today).toEqual(committed);
  });

  it('are enough for a mock in every category: one-hazard clips and two-hazard clips', () => {
    const records = demoClipRecords();
    expect(records.length).toBeGreaterThanOrEqual(15);
    for (const category of ['Car', 'Motorcycle', 'LGV/PCV']) {
      const mine = records.filter((clip) => clip.categories.includes(category));
      expect(mine.filter((clip) => clip.hazards.length === 1).length).toBeGreaterThanOrEqual(18);
      expect(mine.filter((clip) => clip.hazards.length === 2).length).toBeGreaterThanOrEqual(1);
    }
  });

  const lane = (x: number) => Math.abs(x - -1.75) < 1;
  // The index finds the hazard's actor later: sceneAt maps plan.hazards in order, so actors[index]
  // belongs to hazards[index].
  const hazards = DEMO_CLIPS.flatMap((clip) =>
    clip.plan.hazards.map((hazard, index) => [clip.id, index, clip, hazard] as const),
  );

  // The window must match what is drawn: the hazard develops inside it, ahead of the driver.
  it.each(hazards)('%s hazard %i develops inside its window', (_id, index, clip, hazard) => {
    const end = hazard.startS + hazard.windowS;
    const before = sceneAt(clip.plan, hazard.startS - 0.2);
    const after = sceneAt(clip.plan, end);
    const was = before.actors[index]!;
    const is = after.actors[index]!;
    expect(is.z - after.cameraZ).toBeGreaterThan(3);
    switch (hazard.kind) {
      case 'pedestrian':
      case 'emergingCar':
        expect(lane(was.x)).toBe(false);
        // The car has finished its turn by 80% of the window and sits at -1.75 exactly. A
        // pedestrian gets there 0.5 s before the end and walks on at 1.3 m/s, so is 0.65 m past
        // it.
        expect(Math.abs(is.x - -1.75)).toBeLessThan(1.6);
        break;
      case 'cyclist':
        // The cyclist drifts from -3.0 to -1.8 over 2 s, 1.2 m in all, so a window much shorter
        // than 2 s would fail.
        expect(is.x - was.x).toBeGreaterThan(1);
        break;
      case 'brakeLights':
        // The lamps go out 0.5 s after the driver has stopped. Braking from 9 m/s takes 2 s from
        // mid-window, so a window of about 5 s or more would end with them off.
        expect([was.braking, is.braking]).toEqual([false, true]);
        break;
    }
  });

  it('show the hazard in the picture early in its window, and larger by its end', () => {
    for (const [, , clip, hazard] of hazards) {
      const count = (t: number) => {
        const { pixels } = renderStreetFrame(clip.plan, t);
        let n = 0;
        // Three bytes make a pixel, and the match is exact, so scenery in the hazard's own colour
        // would be counted as well.
        for (let i = 0; i < pixels.length; i += 3)
          if (
            pixels[i] === hazard.colour[0] &&
            pixels[i + 1] === hazard.colour[1] &&
            pixels[i + 2] === hazard.colour[2]
          )
            n += 1;
        return n;
      };
      const atStart = count(hazard.startS);
      // One visible sample is enough; a 4 s window is sampled at 0, 0.4, 0.8, 1.2 and 1.6 s.
      const early = [0, 0.1, 0.2, 0.3, 0.4].map((part) => count(hazard.startS + part * hazard.windowS));
      expect(Math.max(...early)).toBeGreaterThan(0);
      expect(count(hazard.startS + hazard.windowS)).toBeGreaterThan(atStart);
    }
  });
});
