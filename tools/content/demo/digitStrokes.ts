// A stroke font for the digits 0-9, used as the hidden figure of the colour plates.
// A glyph is a list of polylines on a 4 x 6 grid (y grows downwards). Drawing the
// figure from geometry, not from a font, lets the plate generator test which dots
// fall inside it.

export type Point = readonly [number, number];
export type Stroke = readonly Point[];

function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(8, Math.round(Math.abs(to - from) / 10));
  const points: Point[] = [];
  for (let i = 0; i <= steps; i += 1) {
    const angle = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)]);
  }
  return points;
}

const six: Stroke[] = [
  arc(2, 4.1, 1.9, 1.9, 0, 360),
  [
    [0.1, 4.1],
    [0.4, 2.1],
    [1.3, 0.6],
    [3.2, 0],
  ],
];

function turned(strokes: Stroke[]): Stroke[] {
  return strokes.map((stroke) => stroke.map(([x, y]) => [4 - x, 6 - y] as Point));
}

export const DIGIT_STROKES: Readonly<Record<string, Stroke[]>> = {
  '0': [arc(2, 3, 1.9, 2.9, 0, 360)],
  '1': [
    [
      [0.9, 1.3],
      [2.3, 0],
      [2.3, 6],
    ],
  ],
  '2': [[...arc(2, 2, 1.9, 1.9, -180, 30), [0, 6], [4, 6]]],
  '3': [arc(2, 1.5, 1.7, 1.5, -160, 90), arc(2, 4.5, 1.9, 1.5, -90, 160)],
  '4': [
    [
      [3, 6],
      [3, 0],
      [0, 4.2],
      [4, 4.2],
    ],
  ],
  '5': [
    [
      [3.8, 0],
      [0.6, 0],
      [0.35, 2.9],
    ],
    arc(2, 4.1, 2, 1.9, -140, 140),
  ],
  '6': six,
  '7': [
    [
      [0, 0],
      [4, 0],
      [1.5, 6],
    ],
  ],
  '8': [arc(2, 1.45, 1.65, 1.45, 0, 360), arc(2, 4.4, 1.95, 1.6, 0, 360)],
  '9': turned(six),
};

function distanceToSegment(px: number, py: number, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  const t =
    lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / lengthSquared));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
}

/** The figure as segments in picture coordinates, centred on (cx, cy), with `gap` pixels between glyphs. */
export function figureSegments(
  figure: string,
  cx: number,
  cy: number,
  unit: number,
  gap = 1.2 * unit,
): [Point, Point][] {
  const advance = 4 + gap / unit;
  const width = figure.length * advance - gap / unit;
  const left = cx - (width * unit) / 2;
  const top = cy - 3 * unit;
  const segments: [Point, Point][] = [];
  [...figure].forEach((digit, index) => {
    const strokes = DIGIT_STROKES[digit];
    if (!strokes) throw new Error(`no stroke glyph for ${digit}`);
    for (const stroke of strokes) {
      for (let i = 1; i < stroke.length; i += 1) {
        const a = stroke[i - 1] as Point;
        const b = stroke[i] as Point;
        const x0 = left + (index * advance + a[0]) * unit;
        const x1 = left + (index * advance + b[0]) * unit;
        segments.push([
          [x0, top + a[1] * unit],
          [x1, top + b[1] * unit],
        ]);
      }
    }
  });
  return segments;
}

export function isInsideFigure(x: number, y: number, segments: [Point, Point][], halfWidth: number): boolean {
  return segments.some(([a, b]) => distanceToSegment(x, y, a, b) <= halfWidth);
}
