// Arrow and road-layout pictograms, drawn in a 100 x 100 box in one colour.

export function mirrored(body: string): string {
  // The scale applies first and the shift second, so x becomes 100 - x and y stays: a tip at x 8
  // lands at x 92, still inside the box.
  return `<g transform="translate(100 0) scale(-1 1)">${body}</g>`;
}

export function rotated(degrees: number, body: string): string {
  // SVG's y axis points down, so positive degrees turn clockwise; the pivot 50 50 is the centre of
  // the box.
  return `<g transform="rotate(${degrees} 50 50)">${body}</g>`;
}

export function stroke(d: string, colour: string, width: number, cap: 'butt' | 'round' = 'butt'): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="${cap}" stroke-linejoin="round"/>`;
}

export function fill(d: string, colour: string): string {
  return `<path d="${d}" fill="${colour}"/>`;
}

export const arrowUp = (c: string): string => fill('M41 94 L41 44 L20 44 L50 8 L80 44 L59 44 L59 94 Z', c);

/**
 * The shaft runs on to x 32, four units past the base of the head at x 36, so no seam shows
 * between the two shapes.
 */
export const arrowTurnLeft = (c: string): string =>
  stroke('M60 96 L60 52 Q60 36 44 36 L32 36', c, 17) + fill('M36 14 L8 36 L36 58 Z', c);

export const arrowTurnRight = (c: string): string => mirrored(arrowTurnLeft(c));

/**
 * Turned clockwise by 225 degrees, the upward tip at 50 8 comes to about 20 80, so the arrow
 * points down and to the left.
 */
export const arrowKeepLeft = (c: string): string => rotated(225, arrowUp(c));

export const passEitherSide = (c: string): string =>
  `<g transform="translate(-4 6) scale(0.62)">${rotated(225, arrowUp(c))}</g>` +
  `<g transform="translate(42 6) scale(0.62)">${rotated(135, arrowUp(c))}</g>`;

/**
 * The arc's radius of 20 is half the distance from x 30 to x 70, which makes it an exact half
 * circle with its top at y 26.
 */
export const uTurn = (c: string): string =>
  stroke('M30 96 L30 46 A20 20 0 0 1 70 46 L70 58', c, 14) + fill('M54 56 L70 82 L86 56 Z', c);

/**
 * Halving the width puts the arrows at x 18 to 48 and x 52 to 82, leaving a gap of four units
 * between them.
 */
export const twoWay = (c: string): string =>
  `<g transform="translate(8 4) scale(0.5 0.92)">${arrowUp(c)}</g>` +
  `<g transform="translate(42 4) scale(0.5 0.92)">${rotated(180, arrowUp(c))}</g>`;

export const crossroads = (c: string): string =>
  fill('M42 4 H58 V96 H42 Z', c) + fill('M8 42 H92 V58 H8 Z', c);

export const tJunction = (c: string): string => fill('M10 34 H90 V50 H58 V96 H42 V50 H10 Z', c);

export const sideRoadLeft = (c: string): string =>
  fill('M50 4 H66 V96 H50 Z', c) + fill('M14 44 H52 V60 H14 Z', c);

export const staggered = (c: string): string =>
  fill('M42 4 H58 V96 H42 Z', c) + fill('M10 62 H44 V76 H10 Z', c) + fill('M56 24 H90 V38 H56 Z', c);

export const bendRight = (c: string): string => stroke('M40 98 L40 62 Q40 30 76 20', c, 16);

export const doubleBendLeft = (c: string): string =>
  stroke('M60 98 Q60 74 42 64 Q24 52 42 40 Q60 28 56 4', c, 15);

export const narrowsBoth = (c: string): string =>
  stroke('M24 98 L24 66 L40 46 L40 4', c, 9) + stroke('M76 98 L76 66 L60 46 L60 4', c, 9);

/**
 * Only the right edge moves in: the distance between the two lines shrinks from 44 units at the
 * bottom to 24 at the top.
 */
export const narrowsRight = (c: string): string =>
  stroke('M30 98 L30 4', c, 9) + stroke('M74 98 L74 66 L54 46 L54 4', c, 9);

export const dualEnds = (c: string): string =>
  fill('M12 98 H40 V64 L50 54 L60 64 V98 H88 V62 L66 40 V4 H34 V40 L12 62 Z', c);

export const roundaboutArrows = (c: string): string => {
  const r = 28;
  // Gives a point on a circle around 50 52 as path text. Zero degrees is to the right and angles
  // grow clockwise, so at(0, 28) yields "78.0 52.0".
  const at = (degrees: number, radius: number): string => {
    const a = (degrees * Math.PI) / 180;
    return `${(50 + radius * Math.cos(a)).toFixed(1)} ${(52 + radius * Math.sin(a)).toFixed(1)}`;
  };
  const parts: string[] = [];
  // Starts lie 120 degrees apart. The first arc runs from -60 to 18 and its head reaches 40, which
  // leaves 20 degrees free before the next arc at 60.
  for (const start of [-60, 60, 180]) {
    const end = start + 78;
    // The flags 0 1 choose the short arc in the direction of growing angles; a sweep above 180
    // degrees would need the first flag set to 1.
    parts.push(stroke(`M${at(start, r)} A${r} ${r} 0 0 1 ${at(end, r)}`, c, 10));
    // Arrowhead pointing clockwise, along the circle.
    parts.push(fill(`M${at(end - 4, r + 13)} L${at(end + 22, r)} L${at(end - 4, r - 13)} Z`, c));
  }
  return parts.join('');
};

/**
 * Each arrow is squeezed to 34 units wide and placed 33 further right than the last, so three fit
 * side by side while keeping 0.8 of their height.
 */
export const laneArrows = (c: string): string =>
  `<g transform="translate(0 10) scale(0.34 0.8)">${arrowTurnLeft(c)}</g>` +
  `<g transform="translate(33 10) scale(0.34 0.8)">${arrowUp(c)}</g>` +
  `<g transform="translate(66 10) scale(0.34 0.8)">${arrowTurnRight(c)}</g>`;
