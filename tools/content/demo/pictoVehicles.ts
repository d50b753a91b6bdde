// Vehicle pictograms in a 100 x 100 box, seen from the side unless named otherwise.
import { fill, stroke } from './pictoArrows';

/**
 * The hub is painted over the tyre at 0.4 of its radius, so a wheel of radius 10 shows a centre of
 * radius 4.
 */
const wheel = (x: number, y: number, r: number, c: string, hub = '#ffffff'): string =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}"/><circle cx="${x}" cy="${y}" r="${r * 0.4}" fill="${hub}"/>`;

/**
 * The hub colour fills both the window and the wheel centres, so passing the sign's background
 * colour makes them look cut out. The window must follow the body in the markup or it would be
 * hidden.
 */
export const car = (c: string, hub = '#ffffff'): string =>
  fill('M6 66 L8 52 L24 48 L36 34 L66 34 L78 48 L94 52 L96 66 Z', c) +
  fill('M40 40 L64 40 L72 48 L32 48 Z', hub) +
  wheel(26, 68, 10, c, hub) +
  wheel(76, 68, 10, c, hub);

export const carFront = (c: string, hub = '#ffffff'): string =>
  fill('M12 44 L22 18 L78 18 L88 44 L92 74 L8 74 Z', c) +
  fill('M26 24 L74 24 L80 42 L20 42 Z', hub) +
  fill('M12 74 H28 V88 H12 Z M72 74 H88 V88 H72 Z', c);

/**
 * The wheels come first here so that the frame and fork lie over them.
 */
export const motorcycle = (c: string, hub = '#ffffff'): string =>
  wheel(20, 70, 15, c, hub) +
  wheel(80, 70, 15, c, hub) +
  fill('M30 56 L46 44 L66 46 L74 58 L56 66 L36 66 Z', c) +
  stroke('M66 46 L80 70 M70 40 L62 34', c, 6, 'round') +
  fill('M34 44 L52 40 L50 48 L32 50 Z', c);

/**
 * The wheels are unfilled rings that let the background show through, so no hub colour is needed.
 * A single path with several moves draws the frame, saddle and handlebar in one line width.
 */
export const bicycle = (c: string): string =>
  `<circle cx="23" cy="66" r="18" fill="none" stroke="${c}" stroke-width="6"/>` +
  `<circle cx="77" cy="66" r="18" fill="none" stroke="${c}" stroke-width="6"/>` +
  stroke(
    'M23 66 L42 42 L68 42 L77 66 M42 42 L52 66 L23 66 M52 66 L68 42 M42 42 L38 32 M30 32 L46 32 M68 42 L64 28 L74 28',
    c,
    5,
    'round',
  );

/**
 * The load box ends at x 66 and the cab starts at x 70; that gap of four units is what separates
 * them in a one-colour drawing.
 */
export const lorry = (c: string, hub = '#ffffff'): string =>
  fill('M4 20 H66 V70 H4 Z', c) +
  fill('M70 34 H84 L96 50 V70 H70 Z', c) +
  fill('M76 40 H84 L90 50 H76 Z', hub) +
  wheel(18, 74, 9, c, hub) +
  wheel(44, 74, 9, c, hub) +
  wheel(82, 74, 9, c, hub);

export const bus = (c: string, hub = '#ffffff'): string =>
  fill('M4 24 Q4 18 10 18 H92 Q96 18 96 24 V72 H4 Z', c) +
  fill('M10 26 H24 V44 H10 Z M30 26 H44 V44 H30 Z M50 26 H64 V44 H50 Z M70 26 H88 V44 H70 Z', hub) +
  wheel(22, 74, 9, c, hub) +
  wheel(78, 74, 9, c, hub);

/**
 * The drawbar reaches left to x 4, beyond the body at x 20, which is what carTowingCaravan relies
 * on to join the two vehicles.
 */
export const caravan = (c: string, hub = '#ffffff'): string =>
  fill('M20 24 Q20 16 30 16 H90 Q96 16 96 24 V66 H20 Z', c) +
  fill('M30 26 H52 V42 H30 Z', hub) +
  stroke('M20 60 L4 64', c, 5) +
  wheel(58, 70, 10, c, hub);

/**
 * The car's rear ends near x 52 after scaling, while the drawbar tip falls at 44 + 4 * 0.58, about
 * 46, so the two overlap. Changing either shift or scale can break the hitch.
 */
export const carTowingCaravan = (c: string, hub = '#ffffff'): string =>
  `<g transform="translate(-2 20) scale(0.56)">${car(c, hub)}</g>` +
  `<g transform="translate(44 14) scale(0.58)">${caravan(c, hub)}</g>`;

/**
 * There are no wheels, so hub colours just the windows; the line at y 88 stands for the rail.
 */
export const tram = (c: string, hub = '#ffffff'): string =>
  stroke('M50 4 L50 16 M36 4 L64 4', c, 4) +
  fill('M10 20 H90 V76 H10 Z', c) +
  fill('M16 28 H32 V46 H16 Z M42 28 H58 V46 H42 Z M68 28 H84 V46 H68 Z', hub) +
  stroke('M4 88 H96', c, 5);

export const locomotive = (c: string, hub = '#ffffff'): string =>
  fill('M10 40 H62 V70 H10 Z', c) +
  fill('M60 20 H92 V70 H60 Z', c) +
  fill('M66 26 H86 V40 H66 Z', hub) +
  fill('M18 22 H30 V40 H18 Z', c) +
  wheel(24, 76, 11, c, hub) +
  wheel(50, 76, 11, c, hub) +
  wheel(78, 76, 11, c, hub);

/**
 * One outline, symmetrical about x 50. The nose's control point lies at y -2, outside the box, but
 * the curve itself peaks at y 1.
 */
export const aircraft = (c: string): string =>
  fill(
    'M46 4 Q50 -2 54 4 L56 40 L94 58 L94 66 L56 56 L55 80 L68 90 L68 96 L50 92 L32 96 L32 90 L45 80 L44 56 L6 66 L6 58 L44 40 Z',
    c,
  );

/**
 * Each triple holds the x shift, y shift and scale. Sizes grow down the picture, so the lowest car
 * looks nearest.
 */
export const queueOfCars = (c: string): string =>
  [
    [30, 4, 0.55],
    [24, 34, 0.75],
    [16, 68, 0.95],
  ]
    .map(([x, y, s]) => `<g transform="translate(${x} ${y}) scale(${s})">${carRear(c)}</g>`)
    .join('');

/**
 * Spans x 0 to 86 and y 10 to 40 instead of filling the box, so the x shift in queueOfCars is the
 * car's left edge.
 */
function carRear(c: string): string {
  return fill('M14 10 H72 L80 24 H86 V40 H0 V24 H6 Z', c);
}

/** A car seen from behind, over two wavy skid marks. */
export const skiddingCar = (c: string, hub = '#ffffff'): string =>
  fill('M26 8 H74 L82 26 H88 V52 H12 V26 H18 Z', c) +
  fill('M30 14 H70 L76 26 H24 Z', hub) +
  fill('M14 52 H30 V62 H14 Z M70 52 H86 V62 H70 Z', c) +
  stroke('M30 70 Q20 78 30 86 Q40 94 30 100 M70 70 Q60 78 70 86 Q80 94 70 100', c, 5, 'round');

/**
 * The car is shrunk to 0.7 to leave room, while the stones are drawn straight in box units and do
 * not scale with it.
 */
export const chippings = (c: string): string =>
  `<g transform="translate(14 6) scale(0.7)">${car(c)}</g>` +
  fill(
    'M10 82 L16 76 L20 84 Z M30 90 L36 84 L40 92 Z M60 86 L66 80 L70 88 Z M80 92 L86 86 L90 94 Z M14 62 L20 58 L22 66 Z M84 60 L90 56 L92 64 Z',
    c,
  );
