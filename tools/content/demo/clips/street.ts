// A driver's view down a street, drawn in simple perspective. The camera keeps to
// the left lane; each hazard is an actor whose position follows from the clip time.
import { fillCircle, fillPolygon, fillRect, type Frame, newFrame, type Rgb } from './raster';

export const CLIP_WIDTH = 640;
export const CLIP_HEIGHT = 360;
export const CLIP_FPS = 12;

export type HazardKind = 'pedestrian' | 'emergingCar' | 'cyclist' | 'brakeLights';

export interface HazardPlan {
  kind: HazardKind;
  /** When it starts to develop, in seconds from the clip start. */
  startS: number;
  /** Length of the scoring window in seconds. */
  windowS: number;
  /** A pedestrian may step out from the right, across the oncoming lane. */
  fromRight?: boolean;
  colour: Rgb;
}

export interface ScenePlan {
  seconds: number;
  light: 'day' | 'dusk' | 'overcast';
  /**
   * The order matters: actors come back in it, and when two reactions overlap, the earlier entry
   * controls the driver's speed first.
   */
  hazards: readonly HazardPlan[];
  /** Moves the houses and parked cars, so the streets differ. */
  layout: number;
}

const CRUISE = 9; // m/s, about 20 mph
const ACCELERATE = 2.5;
/**
 * Both rates are in m/s². Braking from 9 m/s to a stop takes about 2 s, and getting back to 9 m/s
 * takes 3.6 s.
 */
const DECELERATE = 4.5;
/**
 * Centre of the left lane, which runs from the kerb at -3.5 to the centre line at 0.
 */
const LANE_X = -1.75;
const CAMERA_HEIGHT = 1.3;
/**
 * In pixels: an object one metre wide covers 288 / depth pixels, so 28.8 at a depth of 10 m.
 */
const FOCAL = CLIP_WIDTH * 0.9;
const HORIZON = Math.round(CLIP_HEIGHT * 0.42);
/**
 * Smallest depth that is projected, in metres. It keeps the divisions by depth away from zero and
 * from points behind the camera.
 */
const NEAREST = 1.2;

/**
 * The hold is counted from the moment the target speed is reached, not from the start of the
 * slowing.
 */
interface SpeedEvent {
  at: number;
  speed: number;
  hold: number;
}

/** How long the driver waits once slowed: until the pedestrian is across, the car ahead has pulled away. */
const HOLD: Readonly<Record<HazardKind, number>> = {
  pedestrian: 2.5,
  emergingCar: 1.5,
  // The driver stays behind the cyclist, at the cyclist's speed, to the end of the clip.
  cyclist: Number.POSITIVE_INFINITY,
  brakeLights: 2,
};

/** The car ahead moves off this long before the driver does, so the gap opens. */
const LEAD_HEAD_START = 1.5;

/** The driver reacts half-way through each window: slows, holds, then drives on. */
function speedEvents(plan: ScenePlan): SpeedEvent[] {
  if (plan.hazards.slice(0, -1).some((hazard) => hazard.kind === 'cyclist'))
    throw new Error('a cyclist is followed to the end of the clip, so it must be the last hazard');
  return plan.hazards.map((hazard) => ({
    at: hazard.startS + hazard.windowS / 2,
    speed: { pedestrian: 0, emergingCar: 2, cyclist: 4, brakeLights: 0 }[hazard.kind],
    hold: HOLD[hazard.kind],
  }));
}

/**
 * Four simulation steps per video frame, so each frame time falls on a stored sample.
 */
const STEP = 1 / (CLIP_FPS * 4);

/** Camera distance travelled at each time step, and when each event's slowing completes. */
const tracks = new WeakMap<ScenePlan, { z: number[]; settled: number[] }>();

/**
 * The cache is keyed by the plan object itself, so a plan changed after its first use would keep
 * its old track. Use a new object for a changed plan.
 */
function cameraTrack(plan: ScenePlan): { z: number[]; settled: number[] } {
  let track = tracks.get(plan);
  if (!track) {
    track = simulateCamera(plan);
    tracks.set(plan, track);
  }
  return track;
}

/**
 * Steps the speed towards a target and adds up the distance, one sample per step. An event that
 * doesn't reach its speed before the samples run out keeps NaN in settled, which sceneAt has to
 * handle.
 */
function simulateCamera(plan: ScenePlan): { z: number[]; settled: number[] } {
  const events = speedEvents(plan);
  const z: number[] = [0];
  const settled = events.map(() => Number.NaN);
  let v = CRUISE;
  let position = 0;
  const steps = Math.ceil(plan.seconds / STEP) + 2;
  for (let i = 1; i <= steps; i += 1) {
    const t = i * STEP;
    // An event is active from its start until its hold has run out, and while its speed is not yet
    // reached it can't expire. The first match wins, so a later event that is already due waits
    // for the earlier one.
    const active = events.findIndex(
      (e, k) => t >= e.at && (Number.isNaN(settled[k]!) || t < settled[k]! + e.hold),
    );
    const target = active >= 0 ? events[active]!.speed : CRUISE;
    // The step is limited so that the speed lands exactly on the target instead of passing it. The
    // strict equality on the next line depends on that.
    v = v > target ? Math.max(target, v - DECELERATE * STEP) : Math.min(target, v + ACCELERATE * STEP);
    if (active >= 0 && Number.isNaN(settled[active]!) && v === target) settled[active] = t;
    position += v * STEP;
    z.push(position);
  }
  return { z, settled };
}

/**
 * Takes the nearest sample. Times past the end give the last one, but there is no lower limit, so
 * t must not be negative.
 */
const cameraZAt = (track: number[], t: number): number =>
  track[Math.min(track.length - 1, Math.round(t / STEP))]!;

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));
/**
 * Smooth step from 0 to 1 that starts and ends with no speed: 0.25 gives about 0.16 and 0.5 gives
 * 0.5. Inputs outside the range are held at the ends.
 */
const ease = (u: number): number => {
  const c = clamp(u, 0, 1);
  return c * c * (3 - 2 * c);
};

const WALK = 1.3; // m/s
const FAR_PAVEMENT = 4.6;

/** Distance covered `s` seconds after moving off at `v0`, speeding up at `a` to at most `top`. */
function pullAway(s: number, v0: number, a: number, top: number): number {
  if (s <= 0) return 0;
  const rising = Math.min(s, (top - v0) / a);
  return v0 * rising + (a * rising * rising) / 2 + top * (s - rising);
}

/** Where every actor is at time t, in world metres (x across, z along the road). */
export interface ActorState {
  kind: HazardKind;
  x: number;
  z: number;
  /** For a turning car: 0 side-on, 1 seen from behind. */
  turn: number;
  braking: boolean;
  colour: Rgb;
}

export interface SceneState {
  cameraZ: number;
  actors: ActorState[];
  /** Junction centres on the left. */
  junctions: number[];
}

export function sceneAt(plan: ScenePlan, t: number): SceneState {
  const { z: track, settled } = cameraTrack(plan);
  const junctions: number[] = [];
  const actors = plan.hazards.map((hazard, k): ActorState => {
    const end = hazard.startS + hazard.windowS;
    const calm = settled[k]!;
    const calmZ = cameraZAt(track, Number.isNaN(calm) ? end : calm);
    const since = t - hazard.startS;
    switch (hazard.kind) {
      case 'pedestrian': {
        const from = hazard.fromRight ? 3.6 : -3.3;
        // In the lane just before the window ends, then on across to the far pavement.
        const reach = Math.max(0.8, hazard.windowS - 0.5);
        const onward = Math.max(0, since - reach) * WALK * Math.sign(LANE_X - from);
        const x = since <= reach ? from + (LANE_X - from) * clamp(since / reach, 0, 1) : LANE_X + onward;
        return {
          kind: 'pedestrian',
          x: hazard.fromRight ? Math.max(-FAR_PAVEMENT, x) : Math.min(FAR_PAVEMENT, x),
          z: calmZ + 5,
          turn: 0,
          braking: false,
          colour: hazard.colour,
        };
      }
      case 'emergingCar': {
        const junction = calmZ + 7;
        junctions.push(junction);
        const u = since / (hazard.windowS * 0.8);
        const x = -7.5 + (LANE_X + 7.5) * ease(u);
        const away = pullAway(since - hazard.windowS * 0.8, 4, 2.4, 12);
        return {
          kind: 'emergingCar',
          x,
          z: junction + away,
          turn: ease((u - 0.5) * 2),
          braking: false,
          colour: hazard.colour,
        };
      }
      case 'cyclist': {
        const calmT = Number.isNaN(calm) ? end : calm;
        const z = calmZ + 8 + 4 * (t - calmT);
        const x = -3.0 + 1.2 * ease(since / 2);
        return { kind: 'cyclist', x, z, turn: 1, braking: false, colour: hazard.colour };
      }
      case 'brakeLights': {
        // Cruises ahead, then brakes at 2.5 m/s² from the window start to a stop.
        const stopAfter = CRUISE / 2.5;
        const braking = Math.max(0, Math.min(since, stopAfter));
        const stopZ = calmZ + 6;
        const travelledAfterStart = CRUISE * braking - 1.25 * braking * braking;
        const zAtStart = stopZ - CRUISE * stopAfter + 1.25 * stopAfter * stopAfter;
        const moveOff = Number.isNaN(calm)
          ? Number.POSITIVE_INFINITY
          : calm + HOLD.brakeLights - LEAD_HEAD_START;
        const z =
          since < 0
            ? zAtStart + CRUISE * since
            : zAtStart + travelledAfterStart + pullAway(t - moveOff, 0, 2.5, 13);
        return {
          kind: 'brakeLights',
          x: LANE_X,
          z,
          turn: 1,
          braking: since >= 0 && t < moveOff,
          colour: hazard.colour,
        };
      }
    }
  });
  return { cameraZ: cameraZAt(track, t), actors, junctions };
}

const PALETTES = {
  day: { sky: [150, 196, 235], ground: [104, 150, 84], road: [92, 94, 100], pavement: [170, 168, 160] },
  dusk: { sky: [232, 160, 120], ground: [70, 98, 66], road: [70, 70, 78], pavement: [140, 134, 130] },
  overcast: { sky: [190, 196, 204], ground: [96, 130, 90], road: [84, 86, 92], pavement: [160, 160, 158] },
} as const satisfies Record<ScenePlan['light'], Record<string, Rgb>>;

const HOUSE_COLOURS: readonly Rgb[] = [
  [176, 98, 78],
  [214, 196, 160],
  [150, 150, 160],
  [190, 130, 96],
  [226, 220, 206],
];
const CAR_COLOURS: readonly Rgb[] = [
  [40, 70, 140],
  [200, 200, 204],
  [30, 30, 34],
  [120, 30, 36],
  [70, 110, 80],
];
const WHITE: Rgb = [240, 240, 236];
const DARK: Rgb = [28, 28, 32];
const GLASS: Rgb = [60, 78, 96];
const SKIN: Rgb = [222, 184, 150];
const TAIL_DIM: Rgb = [120, 24, 24];
const TAIL_BRIGHT: Rgb = [255, 40, 30];

interface Painter {
  depth: number;
  paint: (frame: Frame) => void;
}

/**
 * Paints the flat ground directly, then collects everything upright as painters and draws those by
 * depth at the end. Scenery is placed by world position and the layout number alone, so it stays
 * put from frame to frame as the camera moves past.
 */
export function renderStreetFrame(plan: ScenePlan, t: number): Frame {
  const frame = newFrame(CLIP_WIDTH, CLIP_HEIGHT);
  const scene = sceneAt(plan, t);
  const palette = PALETTES[plan.light];
  const cam = scene.cameraZ;
  // The lane centre is always at column 160. At a depth of 10 m the left kerb is 1.75 * 28.8 =
  // 50.4 pixels to the left of it, and the road surface lies 37.44 pixels below the horizon.
  const sx = (x: number, depth: number) => CLIP_WIDTH / 2 + ((x - LANE_X) * FOCAL) / depth;
  const sy = (height: number, depth: number) => HORIZON + ((CAMERA_HEIGHT - height) * FOCAL) / depth;
  const ground = (x0: number, x1: number, z0: number, z1: number, colour: Rgb) => {
    // Cuts off the part beside or behind the camera; a strip that lies wholly there is skipped.
    const near = Math.max(NEAREST, z0 - cam);
    const far = z1 - cam;
    if (far <= near) return;
    fillPolygon(
      frame,
      [
        [sx(x0, near), sy(0, near)],
        [sx(x1, near), sy(0, near)],
        [sx(x1, far), sy(0, far)],
        [sx(x0, far), sy(0, far)],
      ],
      colour,
    );
  };

  fillRect(frame, 0, 0, CLIP_WIDTH, HORIZON + 1, palette.sky);
  fillRect(frame, 0, HORIZON, CLIP_WIDTH, CLIP_HEIGHT, palette.ground);
  const far = cam + 160;
  // The road is painted over the middle of the pavement, leaving 2.5 m showing on each side, so
  // the order of these calls matters.
  ground(-6, 6, cam, far, palette.pavement);
  ground(-3.5, 3.5, cam, far, palette.road);
  for (const junction of scene.junctions) ground(-40, -3.5, junction - 3.5, junction + 3.5, palette.road);
  // Centre line dashes, 3 m in every 9 m, so the road visibly moves.
  for (let dash = Math.floor(cam / 9) * 9; dash < far; dash += 9) ground(-0.08, 0.08, dash, dash + 3, WHITE);

  const painters: Painter[] = [];
  // An upright wall running along the road. It sorts by its far end, so a car's rear, placed at
  // the near end, is painted after its side.
  const facade = (x: number, z0: number, z1: number, height: number, colour: Rgb) => {
    const near = Math.max(NEAREST, z0 - cam);
    const farD = z1 - cam;
    if (farD <= near) return;
    painters.push({
      depth: farD,
      paint: (f) =>
        fillPolygon(
          f,
          [
            [sx(x, near), sy(0, near)],
            [sx(x, near), sy(height, near)],
            [sx(x, farD), sy(height, farD)],
            [sx(x, farD), sy(0, farD)],
          ],
          colour,
        ),
    });
  };
  // A flat shape facing the camera. Unlike a wall it can't be cut at the nearest depth, so it
  // disappears whole once it is too close. The callback gets its edges in pixels, and the pixels
  // per metre as scale.
  const box = (
    x: number,
    depthZ: number,
    width: number,
    height: number,
    draw: (l: number, r: number, top: number, bottom: number, scale: number) => void,
  ) => {
    const depth = depthZ - cam;
    if (depth < NEAREST) return;
    painters.push({
      depth,
      paint: () =>
        draw(
          sx(x - width / 2, depth),
          sx(x + width / 2, depth),
          sy(height, depth),
          sy(0, depth),
          FOCAL / depth,
        ),
    });
  };
  const nearJunction = (z: number) => scene.junctions.some((j) => Math.abs(z - j) < 9);
  // No parking on the approach to a junction, so a car waiting there can be seen.
  const junctionApproach = (z: number) => scene.junctions.some((j) => z > j - 24 && z < j + 9);

  // Houses along both sides, every 11 m, their colours shifted by the layout number.
  for (let k = Math.floor((cam - 11) / 11); k * 11 < far; k += 1) {
    const z = k * 11;
    // The index k can be -1 at the start of a clip, and % keeps the sign in JavaScript. Adding 5
    // turns -1 into 4, a valid place in the list.
    const colour = HOUSE_COLOURS[(((k + plan.layout) % 5) + 5) % 5]!;
    if (!nearJunction(z + 5)) facade(-8, z, z + 9, 6 + ((k + plan.layout) % 2), colour);
    facade(8, z + 4, z + 13, 6, HOUSE_COLOURS[(((k + plan.layout + 2) % 5) + 5) % 5]!);
  }
  // Parked cars on the left kerb, gaps at junctions and where a pedestrian waits.
  const waits = scene.actors.filter((a) => a.kind === 'pedestrian').map((a) => a.z);
  for (let k = Math.floor(cam / 8); k * 8 < far; k += 1) {
    // Shifts each car by 0 to 3 m within its 8 m slot. A car is 4.2 m long, so it ends by 7.2 m at
    // the latest and can't run into the next slot.
    const z = k * 8 + ((k * 7 + plan.layout * 3) % 4);
    // The second distance checks near the car's far end, so a car that starts before the
    // pedestrian but reaches up to them is left out too.
    if (junctionApproach(z) || waits.some((w) => Math.abs(z - w) < 2.5 || Math.abs(z + 4 - w) < 1.5))
      continue;
    if ((k + plan.layout) % 3 === 2) continue;
    const colour = CAR_COLOURS[(((k + plan.layout) % 5) + 5) % 5]!;
    facade(-3.4, z, z + 4.2, 1.4, colour);
    // The rear spans -5.2 to -3.4, so its right edge meets the side wall drawn above.
    box(-4.3, z, 1.8, 1.4, (l, r, top, bottom) => {
      fillRect(frame, l, top, r, bottom, colour);
      fillRect(frame, l, top, r, top + (bottom - top) * 0.35, GLASS);
    });
  }

  for (const actor of scene.actors) {
    switch (actor.kind) {
      case 'pedestrian':
        box(actor.x, actor.z, 0.5, 1.7, (l, r, top, bottom, scale) => {
          const w = r - l;
          fillRect(frame, l + w * 0.15, top + 0.3 * scale, r - w * 0.15, bottom - 0.8 * scale, actor.colour);
          fillRect(frame, l + w * 0.2, bottom - 0.8 * scale, l + w * 0.45, bottom, DARK);
          fillRect(frame, r - w * 0.45, bottom - 0.8 * scale, r - w * 0.2, bottom, DARK);
          fillCircle(frame, (l + r) / 2, top + 0.15 * scale, 0.14 * scale, SKIN);
        });
        break;
      case 'cyclist':
        box(actor.x, actor.z, 0.6, 1.75, (l, r, top, bottom, scale) => {
          const mid = (l + r) / 2;
          fillRect(frame, mid - 0.04 * scale, bottom - 0.7 * scale, mid + 0.04 * scale, bottom, DARK);
          fillRect(
            frame,
            l + (r - l) * 0.1,
            top + 0.3 * scale,
            r - (r - l) * 0.1,
            bottom - 0.75 * scale,
            actor.colour,
          );
          fillCircle(frame, mid, top + 0.15 * scale, 0.15 * scale, WHITE);
        });
        break;
      case 'emergingCar': {
        // From 4.2 m side-on to 1.8 m from behind, with 3 m half-way through the turn. The wheels
        // shrink along with it to 40% of their radius.
        const width = 4.2 - 2.4 * actor.turn;
        box(actor.x, actor.z, width, 1.45, (l, r, top, bottom, scale) => {
          fillRect(frame, l, top + 0.1 * scale, r, bottom - 0.15 * scale, actor.colour);
          fillRect(frame, l + 0.3 * scale, top + 0.15 * scale, r - 0.3 * scale, top + 0.55 * scale, GLASS);
          fillCircle(
            frame,
            l + (r - l) * 0.2,
            bottom - 0.2 * scale,
            0.3 * scale * (1 - actor.turn * 0.6),
            DARK,
          );
          fillCircle(
            frame,
            r - (r - l) * 0.2,
            bottom - 0.2 * scale,
            0.3 * scale * (1 - actor.turn * 0.6),
            DARK,
          );
        });
        break;
      }
      case 'brakeLights':
        box(actor.x, actor.z, 1.8, 1.45, (l, r, top, bottom, scale) => {
          fillRect(frame, l, top, r, bottom - 0.12 * scale, actor.colour);
          fillRect(frame, l + 0.25 * scale, top + 0.08 * scale, r - 0.25 * scale, top + 0.5 * scale, GLASS);
          const light = actor.braking ? TAIL_BRIGHT : TAIL_DIM;
          const lampTop = top + 0.75 * scale;
          const lampBottom = top + 0.98 * scale;
          fillRect(frame, l + 0.05 * scale, lampTop, l + 0.4 * scale, lampBottom, light);
          fillRect(frame, r - 0.4 * scale, lampTop, r - 0.05 * scale, lampBottom, light);
          // The middle lamp is drawn only while braking, so the change shows in shape as well as
          // in brightness.
          if (actor.braking)
            fillRect(frame, l + 0.7 * scale, top + 0.52 * scale, r - 0.7 * scale, top + 0.6 * scale, light);
          fillRect(frame, l + 0.1 * scale, bottom - 0.12 * scale, l + 0.4 * scale, bottom, DARK);
          fillRect(frame, r - 0.4 * scale, bottom - 0.12 * scale, r - 0.1 * scale, bottom, DARK);
        });
        break;
    }
  }
  // Farthest first, so nearer things cover those behind them, and a parked car can hide a hazard.
  painters.sort((a, b) => b.depth - a.depth).forEach((painter) => painter.paint(frame));
  return frame;
}

export const frameCount = (plan: ScenePlan): number => Math.round(plan.seconds * CLIP_FPS);

/** A ground rectangle in world metres. */
export interface Footprint {
  x0: number;
  x1: number;
  z0: number;
  z1: number;
}

/** The driver's own car: the camera sits at the driver's eyes, the bonnet ahead, the boot behind. */
export function ownCarFootprint(scene: SceneState): Footprint {
  return { x0: LANE_X - 0.9, x1: LANE_X + 0.9, z0: scene.cameraZ - 2.5, z1: scene.cameraZ + 2 };
}

/** The ground each road user covers, as drawn: a car side-on while it turns out is long across the road. */
export function actorFootprint(actor: ActorState): Footprint {
  switch (actor.kind) {
    case 'pedestrian':
      return { x0: actor.x - 0.25, x1: actor.x + 0.25, z0: actor.z - 0.25, z1: actor.z + 0.25 };
    case 'cyclist':
      return { x0: actor.x - 0.3, x1: actor.x + 0.3, z0: actor.z, z1: actor.z + 1.8 };
    case 'emergingCar': {
      const half = (4.2 - 2.4 * actor.turn) / 2;
      return { x0: actor.x - half, x1: actor.x + half, z0: actor.z, z1: actor.z + 1.8 + 2.4 * actor.turn };
    }
    case 'brakeLights':
      return { x0: actor.x - 0.9, x1: actor.x + 0.9, z0: actor.z, z1: actor.z + 4.5 };
  }
}

/** How far apart two footprints are: 0 or less when they overlap. */
export function clearance(a: Footprint, b: Footprint): number {
  const across = Math.max(b.x0 - a.x1, a.x0 - b.x1);
  const along = Math.max(b.z0 - a.z1, a.z0 - b.z1);
  return Math.max(across, along);
}
