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

const STREETS = ['residential street', 'town street', 'suburban road', 'quiet street', 'local high street'];
const LIGHT_NAMES: Readonly<Record<ScenePlan['light'], string>> = {
  day: 'daytime',
  overcast: 'overcast',
  dusk: 'dusk',
};

/** Says where and when, never what happens: a title that named the hazard would give it away. */
const neutralTitle = (n: number, light: ScenePlan['light']): string =>
  `Clip ${n}: ${STREETS[(n - 1) % STREETS.length] ?? 'street'}, ${LIGHT_NAMES[light]}`;

/** A street clip of `seconds`, about a minute as in the test, with its hazards late enough to need watching for. */
const clip = (n: number, light: ScenePlan['light'], seconds: number, hazards: HazardPlan[]): DemoClip => ({
  id: `street-${String(n).padStart(2, '0')}`,
  title: neutralTitle(n, light),
  plan: { seconds, light, hazards, layout: n },
});

export const DEMO_CLIPS: readonly DemoClip[] = [
  clip(1, 'day', 48, [hazard('pedestrian', 38, 3.5, RED)]),
  clip(2, 'day', 52, [hazard('emergingCar', 41, 4, BLUE)]),
  clip(3, 'day', 58, [hazard('cyclist', 47, 4, YELLOW)]),
  clip(4, 'day', 45, [hazard('brakeLights', 33, 3.5, SILVER)]),
  clip(5, 'overcast', 62, [hazard('pedestrian', 50, 4, ORANGE, true)]),
  clip(6, 'overcast', 50, [hazard('emergingCar', 37.5, 4, SILVER)]),
  clip(7, 'dusk', 66, [hazard('cyclist', 54, 4, GREEN)]),
  clip(8, 'dusk', 47, [hazard('brakeLights', 36, 3, BLUE)]),
  clip(9, 'day', 55, [hazard('pedestrian', 45, 3, YELLOW)]),
  clip(10, 'dusk', 60, [hazard('emergingCar', 47, 4.5, RED)]),
  clip(11, 'overcast', 46, [hazard('cyclist', 34.5, 4.5, RED)]),
  clip(12, 'overcast', 64, [hazard('brakeLights', 52, 4, GREEN)]),
  clip(13, 'dusk', 51, [hazard('pedestrian', 40.5, 4, PURPLE, true)]),
  clip(14, 'day', 57, [hazard('emergingCar', 46, 3.5, GREEN)]),
  clip(15, 'day', 49, [hazard('cyclist', 38, 3.5, PURPLE)]),
  clip(16, 'day', 68, [hazard('brakeLights', 56.5, 4, RED)]),
  clip(17, 'overcast', 53, [hazard('pedestrian', 42.5, 3.5, GREEN)]),
  clip(18, 'overcast', 59, [hazard('emergingCar', 47, 4, YELLOW)]),
  // Two hazards: a car ahead brakes only first and a cyclist is only ever last, so no one is
  // left in the driver's lane when the driver moves on.
  clip(19, 'day', 56, [hazard('pedestrian', 18, 3.5, BLUE), hazard('cyclist', 44, 4, ORANGE)]),
  clip(20, 'dusk', 54, [hazard('brakeLights', 16, 3.5, RED), hazard('emergingCar', 41, 4, SILVER)]),
  clip(21, 'overcast', 60, [hazard('emergingCar', 22, 4, BLUE), hazard('cyclist', 47, 4.5, YELLOW)]),
  clip(22, 'day', 64, [hazard('brakeLights', 20, 3, GREEN), hazard('pedestrian', 50, 4, PURPLE, true)]),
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
