// People and animal pictograms in a 100 x 100 box.
import { fill, stroke } from './pictoArrows';

/**
 * Draws one walking person. The scale applies before the shift, so x and y are in units of the
 * outer box, and line widths shrink along with the body.
 */
function figure(c: string, x: number, y: number, scale: number): string {
  const body =
    `<circle cx="52" cy="13" r="9" fill="${c}"/>` +
    stroke('M50 25 L46 58', c, 10, 'round') +
    stroke('M46 58 L34 94 M46 58 L62 92', c, 9, 'round') +
    stroke('M49 32 L34 50 M49 32 L64 46', c, 7, 'round');
  return `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;
}

export const pedestrian = (c: string): string => figure(c, 0, 0, 1);

/** A grown-up walking with a child by the hand. */
export const adultWithChild = (c: string): string =>
  figure(c, -16, 0, 1) + figure(c, 40, 34, 0.64) + stroke('M32 36 L58 56', c, 5, 'round');

/**
 * The offsets keep both children on one ground line: feet at y 94 land at 4 + 94 * 0.96, about
 * 94.2, and at 24 + 94 * 0.74, about 93.6.
 */
export const children = (c: string): string => figure(c, -18, 4, 0.96) + figure(c, 26, 24, 0.74);

/**
 * The handle ends at 80 76, the middle of the blade's top edge, so those two shapes must be moved
 * together.
 */
export const manDigging = (c: string): string =>
  `<circle cx="40" cy="18" r="9" fill="${c}"/>` +
  stroke('M42 30 L52 58 M52 58 L38 92 M52 58 L64 90', c, 9, 'round') +
  stroke('M44 36 L70 48', c, 7, 'round') +
  stroke('M62 30 L80 76', c, 5, 'round') +
  fill('M70 76 L90 76 L86 86 L72 86 Z', c) +
  fill('M6 94 Q20 66 34 94 Z', c);

/**
 * The body is tilted by -18 degrees, which lifts its right end to meet the neck; changing the
 * angle would part them.
 */
export const deer = (c: string): string =>
  `<ellipse cx="48" cy="54" rx="26" ry="11" transform="rotate(-18 48 54)" fill="${c}"/>` +
  fill('M66 44 L78 24 L90 24 L92 30 L82 34 L76 50 Z', c) +
  stroke('M82 24 L76 8 M78 14 L70 10 M86 24 L92 8 M90 14 L98 12', c, 3, 'round') +
  stroke('M30 62 L12 70 M34 64 L16 84 M66 52 L86 64 M62 58 L80 78', c, 6, 'round') +
  stroke('M24 56 L16 50', c, 5, 'round');

export const cattle = (c: string): string =>
  fill('M16 34 Q16 28 24 28 L70 28 Q76 28 76 36 L76 62 L16 62 Z', c) +
  fill('M72 26 L90 30 L94 48 L84 52 L74 46 Z', c) +
  stroke('M80 26 Q78 16 86 14 M90 30 Q96 22 94 14', c, 4, 'round') +
  stroke('M22 60 L22 90 M34 60 L34 90 M60 60 L60 90 M72 60 L72 90', c, 8) +
  stroke('M16 36 Q6 44 10 62', c, 3, 'round');

/**
 * The legs start inside the ellipse of the body, so no gap shows where they join its curved
 * underside.
 */
export const horse = (c: string): string =>
  `<ellipse cx="46" cy="50" rx="28" ry="13" fill="${c}"/>` +
  fill('M64 44 L74 18 L84 12 L94 26 L88 30 L80 24 L76 48 Z', c) +
  stroke('M26 58 L22 90 M36 60 L36 90 M58 60 L62 90 M68 56 L72 88', c, 7) +
  stroke('M18 46 Q6 56 10 76', c, 6, 'round');
