// The demo clips: original drawn street scenes, each with its scoring windows.
import type { Rgb } from './raster';
import { CLIP_FPS, frameCount, type HazardPlan, type ScenePlan } from './street';
import { CLIP_CATEGORIES, clipMedia, type ClipRecord } from '../../clipContract';

export interface DemoClip {
  /**
   * Also names the video file through clipMedia, so changing it changes the expected media path.
   */
  id: string;
  title: string;
  /**
   * Drives both the drawn frames and the scoring windows, so the two stay in step when a hazard is
   * moved.
   */
  plan: ScenePlan;
}

const RED: Rgb = [214, 40, 40];
const ORANGE: Rgb = [240, 130, 20];
const YELLOW: Rgb = [236, 214, 30];
const GREEN: Rgb = [40, 160, 70];
const PURPLE: Rgb = [130, 60, 170];
const SILVER: Rgb = [190, 192, 198];
const BLUE: Rgb = [40, 80, 170];

/**
 * Start and window length are in seconds. The fromRight key is added only when true, so other
 * hazards carry no such key at all.
 */
const hazard = (
  kind: HazardPlan['kind'],
  startS: number,
  windowS: number,
  colour: Rgb,
  fromRight = false,
): HazardPlan => ({
  kind,
  startS,
  windowS,
  colour,
  ...(fromRight ? { fromRight } : {}),
});

/**
 * The number sets both the id and the layout. The scene runs 3 seconds past the scoring window:
 * clip 1 starts its hazard at 3, keeps the window open for 3.5 and so lasts 9.5 seconds.
 */
const single = (n: number, title: string, light: ScenePlan['light'], h: HazardPlan): DemoClip => ({
  id: `street-${String(n).padStart(2, '0')}`,
  title,
  plan: { seconds: h.startS + h.windowS + 3, light, hazards: [h], layout: n },
});

/**
 * Clips with two hazards are written out because single takes only one. Their windows must fit
 * within the stated seconds and here do not overlap: street-19 has 2.5 to 6.5 and 10 to 13.5 in a
 * 17-second scene. Editing a plan can change the frames, and with them the digest that
 * framesDigest gives.
 */
export const DEMO_CLIPS: readonly DemoClip[] = [
  single(1, 'A pedestrian steps out between parked cars', 'day', hazard('pedestrian', 3, 3.5, RED)),
  single(2, 'A car pulls out of a side road on the left', 'day', hazard('emergingCar', 3.5, 4, BLUE)),
  single(3, 'A cyclist moves out round a parked car', 'day', hazard('cyclist', 3, 4, YELLOW)),
  single(4, 'Brake lights on the car ahead', 'day', hazard('brakeLights', 4, 3.5, SILVER)),
  single(5, 'A runner crosses from the far side', 'overcast', hazard('pedestrian', 4, 4, ORANGE, true)),
  single(6, 'A van noses out of a junction', 'overcast', hazard('emergingCar', 2.5, 4, SILVER)),
  single(7, 'A cyclist pulls out at dusk', 'dusk', hazard('cyclist', 4, 4, GREEN)),
  single(8, 'The car in front stops suddenly', 'dusk', hazard('brakeLights', 3, 3, BLUE)),
  single(9, 'A child runs out from the kerb', 'day', hazard('pedestrian', 5, 3, YELLOW)),
  single(10, 'A car emerges at dusk', 'dusk', hazard('emergingCar', 4, 4.5, RED)),
  single(11, 'A cyclist swings out on a grey day', 'overcast', hazard('cyclist', 2.5, 4.5, RED)),
  single(12, 'Slowing traffic ahead', 'overcast', hazard('brakeLights', 5, 4, GREEN)),
  single(13, 'A pedestrian crosses at dusk', 'dusk', hazard('pedestrian', 3.5, 4, PURPLE, true)),
  single(14, 'A car edges out past the give-way line', 'day', hazard('emergingCar', 5, 3.5, GREEN)),
  single(15, 'A cyclist moves out ahead', 'day', hazard('cyclist', 5, 3.5, PURPLE)),
  single(16, 'Brake lights in a quiet street', 'day', hazard('brakeLights', 2.5, 4, RED)),
  single(17, 'Someone steps out from behind a car', 'overcast', hazard('pedestrian', 4.5, 3.5, GREEN)),
  single(18, 'A car turns out in front', 'overcast', hazard('emergingCar', 3, 4, YELLOW)),
  {
    id: 'street-19',
    title: 'A cyclist, then a pedestrian',
    plan: {
      seconds: 17,
      light: 'day',
      layout: 19,
      hazards: [hazard('cyclist', 2.5, 4, ORANGE), hazard('pedestrian', 10, 3.5, BLUE)],
    },
  },
  {
    id: 'street-20',
    title: 'A car pulls out, then brake lights',
    plan: {
      seconds: 17,
      light: 'dusk',
      layout: 20,
      hazards: [hazard('emergingCar', 2.5, 4, SILVER), hazard('brakeLights', 10.5, 3.5, RED)],
    },
  },
];

/** The clip's length as the tree states it: its frames at the clip rate. */
export const clipDurationMs = (clip: DemoClip): number =>
  Math.round((frameCount(clip.plan) * 1000) / CLIP_FPS);

/**
 * Turns the plan's start and length in seconds into start and end in whole milliseconds: street-01
 * gives 3000 and 6500. The categories are copied so that each record owns its array and the shared
 * constant stays untouched. Every demo clip is listed under all of CLIP_CATEGORIES.
 */
export function clipRecord(clip: DemoClip): ClipRecord {
  return {
    id: clip.id,
    categories: [...CLIP_CATEGORIES],
    title: clip.title,
    media: clipMedia(clip.id),
    duration_ms: clipDurationMs(clip),
    hazards: clip.plan.hazards.map((h) => ({
      start_ms: Math.round(h.startS * 1000),
      end_ms: Math.round((h.startS + h.windowS) * 1000),
    })),
  };
}
