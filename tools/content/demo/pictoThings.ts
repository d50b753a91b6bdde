// Other pictograms: landscape, weather, structures and symbols, in a 100 x 100 box.
import { fill, stroke } from './pictoArrows';
import { FONT } from './svg';

/**
 * Text is centred on x, but y is the baseline, so the letters stand above it. Centring by eye
 * therefore needs a y somewhat below the middle, as in heightLimit, which uses 62 in a box of 100.
 */
export const label = (x: number, y: number, content: string, size: number, c: string): string =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${c}" text-anchor="middle">${content}</text>`;

export const trafficLights = (): string =>
  `<rect x="34" y="2" width="32" height="94" rx="6" fill="#141414"/>` +
  `<circle cx="50" cy="20" r="11" fill="#d4061c"/><circle cx="50" cy="49" r="11" fill="#f39200"/><circle cx="50" cy="78" r="11" fill="#00904a"/>`;

/**
 * The slope falls from left to right, with the figure placed in the empty corner above it. At x =
 * 68 the slope is at about y = 75, well clear of the text's baseline at 44.
 */
export const hillDown = (c: string): string => fill('M6 34 L94 92 L6 92 Z', c) + label(68, 44, '10%', 24, c);

/**
 * Mirror image of hillDown: every x becomes 100 - x, so the label moves from 68 to 32. The text
 * itself is placed, not flipped, and stays readable.
 */
export const hillUp = (c: string): string => fill('M94 34 L6 92 L94 92 Z', c) + label(32, 44, '10%', 24, c);

export const gate = (c: string): string =>
  stroke('M8 28 V92 M92 28 V92', c, 7) + stroke('M14 40 H86 M14 62 H86 M14 84 H86 M14 84 L86 40', c, 6);

// The cliff stands on the left and the rocks fall away from it to the right.
export const fallingRocks = (c: string): string =>
  `<g transform="translate(100 0) scale(-1 1)">` +
  fill('M68 4 L96 4 L96 96 L62 96 L74 60 Z', c) +
  fill(
    'M40 20 L52 16 L54 28 L42 32 Z M24 44 L38 40 L40 54 L26 56 Z M40 70 L54 66 L56 80 L42 82 Z M6 86 L20 82 L22 96 L8 96 Z',
    c,
  ) +
  '</g>';

export const unevenRoad = (c: string): string =>
  stroke('M4 80 L14 80 Q26 50 38 80 L50 80 Q62 50 74 80 L96 80', c, 10);

/**
 * The curve does not reach its control point: with ends at y = 80 and the control at 36, the top
 * of the hump is at y = 58.
 */
export const roadHump = (c: string): string => stroke('M2 80 L22 80 Q50 36 78 80 L98 80', c, 10);

/** A hump-backed bridge: the road rises over an arch. */
export const humpBridge = (c: string): string =>
  fill('M2 70 Q50 22 98 70 V94 H74 A24 24 0 0 0 26 94 H2 Z', c);

/** An opening bridge: a fixed deck on the left, its leaf raised on the right, water below. */
export const openingBridge = (c: string): string =>
  fill('M2 58 H40 V70 H2 Z', c) +
  fill('M40 62 L82 10 L94 20 L54 72 Z', c) +
  fill('M42 60 H54 V72 H42 Z', c) +
  stroke('M4 86 Q16 78 28 86 T52 86 T76 86 T100 86', c, 5, 'round');

export const exclamation = (c: string): string =>
  `<rect x="42" y="4" width="16" height="62" rx="6" fill="${c}"/><circle cx="50" cy="84" r="9" fill="${c}"/>`;

export const windsock = (c: string): string =>
  stroke('M20 6 V96', c, 6) +
  fill('M22 12 L92 26 L92 40 L22 52 Z', c) +
  stroke('M44 16 V48 M66 20 V44', '#ffffff', 5);

/**
 * The white opening must come after the solid arch, since later shapes cover earlier ones.
 */
export const tunnel = (c: string): string =>
  fill('M8 94 V48 A42 42 0 0 1 92 48 V94 Z', c) + fill('M28 94 V54 A22 22 0 0 1 72 54 V94 Z', '#ffffff');

export const snowflake = (c: string): string => {
  // One barbed line through the centre makes two opposite arms, so three turns of 60 degrees give
  // all six.
  const arms = [0, 60, 120]
    .map(
      (d) =>
        `<g transform="rotate(${d} 50 50)">${stroke('M50 6 V94 M40 16 L50 26 L60 16 M40 84 L50 74 L60 84', c, 6, 'round')}</g>`,
    )
    .join('');
  return arms;
};

export const camera = (c: string): string =>
  fill('M8 34 H78 V74 H8 Z', c) +
  `<circle cx="84" cy="54" r="12" fill="${c}"/>` +
  fill('M20 26 H44 V34 H20 Z', c) +
  stroke('M40 74 L40 96', c, 8);

/**
 * The two halves of the road leave a gap that widens from 12 units at y = 46 to 24 at y = 96; the
 * lane dashes, 6 wide, sit inside it.
 */
export const motorwaySymbol = (c: string): string =>
  fill('M2 30 H98 V42 H2 Z', c) +
  fill('M14 96 L34 46 H44 L38 96 Z M86 96 L66 46 H56 L62 96 Z', c) +
  fill('M47 52 H53 V62 H47 Z M47 72 H53 V84 H47 Z', c);

export const heightLimit = (c: string, value: string): string =>
  fill('M34 4 H66 L50 22 Z M34 96 H66 L50 78 Z', c) + label(50, 62, value, 28, c);

/**
 * The arrowheads leave 60 units between x = 20 and x = 80, and the value must fit there at size
 * 28.
 */
export const widthLimit = (c: string, value: string): string =>
  fill('M2 34 V66 L20 50 Z M98 34 V66 L80 50 Z', c) + label(50, 60, value, 28, c);

/** A telephone handset. */
export const telephone = (c: string): string =>
  fill(
    'M22 30 Q22 18 34 18 L44 18 L48 36 L38 42 Q46 62 62 70 L68 60 L86 64 L86 74 Q86 86 74 86 Q36 80 22 30 Z',
    c,
  );
