// The demo clips: original drawn street scenes, each with its scoring windows.
import type { Rgb } from './raster';
import { CLIP_FPS, frameCount, type HazardPlan, type ScenePlan } from './street';
import { CLIP_CATEGORIES, clipMedia, type ClipRecord } from '../../clipContract';

export interface DemoClip {
  id: string;
  title: string;
  plan: ScenePlan;
}

const RED: Rgb = [214, 40, 40];
const ORANGE: Rgb = [240, 130, 20];
const YELLOW: Rgb = [236, 214, 30];
const GREEN: Rgb = [40, 160, 70];
const PURPLE: Rgb = [130, 60, 170];
const SILVER: Rgb = [190, 192, 198];
const BLUE: Rgb = [40, 80, 170];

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

const single = (n: number, light: ScenePlan['light'], h: HazardPlan): DemoClip => ({
  id: `street-${String(n).padStart(2, '0')}`,
  title: neutralTitle(n, light),
  plan: { seconds: h.startS + h.windowS + 3, light, hazards: [h], layout: n },
});

export const DEMO_CLIPS: readonly DemoClip[] = [
  single(1, 'day', hazard('pedestrian', 3, 3.5, RED)),
  single(2, 'day', hazard('emergingCar', 3.5, 4, BLUE)),
  single(3, 'day', hazard('cyclist', 3, 4, YELLOW)),
  single(4, 'day', hazard('brakeLights', 4, 3.5, SILVER)),
  single(5, 'overcast', hazard('pedestrian', 4, 4, ORANGE, true)),
  single(6, 'overcast', hazard('emergingCar', 2.5, 4, SILVER)),
  single(7, 'dusk', hazard('cyclist', 4, 4, GREEN)),
  single(8, 'dusk', hazard('brakeLights', 3, 3, BLUE)),
  single(9, 'day', hazard('pedestrian', 5, 3, YELLOW)),
  single(10, 'dusk', hazard('emergingCar', 4, 4.5, RED)),
  single(11, 'overcast', hazard('cyclist', 2.5, 4.5, RED)),
  single(12, 'overcast', hazard('brakeLights', 5, 4, GREEN)),
  single(13, 'dusk', hazard('pedestrian', 3.5, 4, PURPLE, true)),
  single(14, 'day', hazard('emergingCar', 5, 3.5, GREEN)),
  single(15, 'day', hazard('cyclist', 5, 3.5, PURPLE)),
  single(16, 'day', hazard('brakeLights', 2.5, 4, RED)),
  single(17, 'overcast', hazard('pedestrian', 4.5, 3.5, GREEN)),
  single(18, 'overcast', hazard('emergingCar', 3, 4, YELLOW)),
  {
    id: 'street-19',
    title: neutralTitle(19, 'day'),
    plan: {
      seconds: 17,
      light: 'day',
      layout: 19,
      hazards: [hazard('cyclist', 2.5, 4, ORANGE), hazard('pedestrian', 10, 3.5, BLUE)],
    },
  },
  {
    id: 'street-20',
    title: neutralTitle(20, 'dusk'),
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
