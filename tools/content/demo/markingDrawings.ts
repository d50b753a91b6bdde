// Road markings drawn from above in a 256 x 256 box: the road runs up the
// picture, away from the driver, who keeps to the left-hand half.
import { round, text } from './svg';

/**
 * Many drawings also write 256 and other coordinates as plain numbers, so changing this constant
 * alone does not rescale them.
 */
export const MARKING_SIZE = 256;

/**
 * A colour added here must also go into `MARKING_COLOURS`, or the test that compares the drawings
 * with that list fails. Keep to six hex digits, the form its pattern looks for.
 */
const ROAD = '#55585d';
const PAVEMENT = '#b8b2a7';
const KERB = '#8a8479';
const WHITE = '#f5f5f5';
const YELLOW = '#f0b800';
const RED = '#c62828';
const GREEN = '#5f8f3e';

/** Every colour the drawings use, for a small palette picture. */
export const MARKING_COLOURS: readonly string[] = [ROAD, PAVEMENT, KERB, WHITE, YELLOW, RED, GREEN];

/** The carriageway's edges and centre. */
const LEFT = 36;
const RIGHT = 220;
/**
 * Midway between the edges, (36 + 220) / 2, so each half of the road is 92 wide.
 */
const CENTRE = 128;

/**
 * SVG paints in document order, so in the strings joined below a later shape covers an earlier
 * one: ground first, markings last.
 */
const rect = (x: number, y: number, w: number, h: number, fill: string): string =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" fill="${fill}"/>`;

const line = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  colour: string,
  width: number,
  dashes?: string,
): string =>
  `<line x1="${round(x1)}" y1="${round(y1)}" x2="${round(x2)}" y2="${round(y2)}" stroke="${colour}" ` +
  `stroke-width="${width}"${dashes ? ` stroke-dasharray="${dashes}"` : ''}/>`;

/**
 * Without `fill="none"` SVG would fill the area between the points with black.
 */
const polyline = (points: readonly [number, number][], colour: string, width: number): string =>
  `<polyline points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="none" ` +
  `stroke="${colour}" stroke-width="${width}" stroke-linejoin="miter"/>`;

const polygon = (points: readonly [number, number][], fill: string): string =>
  `<polygon points="${points.map(([x, y]) => `${round(x)},${round(y)}`).join(' ')}" fill="${fill}"/>`;

/** A straight road with pavements and kerbs either side. */
const straightRoad = (): string =>
  rect(0, 0, MARKING_SIZE, MARKING_SIZE, PAVEMENT) +
  rect(LEFT - 5, 0, 5, MARKING_SIZE, KERB) +
  rect(RIGHT, 0, 5, MARKING_SIZE, KERB) +
  rect(LEFT, 0, RIGHT - LEFT, MARKING_SIZE, ROAD);

/** An ordinary centre line: short dashes, long gaps. */
const centreLine = (from = 0, to = MARKING_SIZE): string => line(CENTRE, from, CENTRE, to, WHITE, 4, '14 30');

/** The road meets a main road crossing the top of the picture. */
const junctionAhead = (): string =>
  straightRoad() +
  rect(0, 0, MARKING_SIZE, 84, ROAD) +
  centreLine(100) +
  line(0, 42, 256, 42, WHITE, 4, '14 30');

/** The road enters a roundabout at the top of the picture. */
const roundaboutAhead = (): string =>
  straightRoad() +
  `<circle cx="${CENTRE}" cy="-20" r="130" fill="${ROAD}"/>` +
  `<circle cx="${CENTRE}" cy="-20" r="62" fill="${GREEN}"/>` +
  line(CENTRE, 150, CENTRE, 256, WHITE, 4, '14 30');

/**
 * Moves 16 along for each corner and swings between x and x + 12. It stops at the last corner not
 * past `to`; from 8 to 248 is exactly 15 steps, so the line reaches its end.
 */
const zigzag = (x: number, from: number, to: number, colour: string): string => {
  const points: [number, number][] = [];
  for (let y = from, i = 0; y <= to; y += 16, i += 1) points.push([x + (i % 2 === 0 ? 0 : 12), y]);
  return polyline(points, colour, 4);
};

/** Diagonal stripes inside a box, clipped to it. */
const stripes = (id: string, x: number, y: number, w: number, h: number, colour: string, both = false) => {
  const lines: string[] = [];
  // Starts a full height to the left because a 45° stripe leans right by `h` on its way up;
  // starting at 0 would leave the upper left corner bare. The hatched area, 40 by 208, gets 14
  // stripes from d = -208 to 26.
  for (let d = -h; d < w; d += 18) {
    lines.push(line(x + d, y + h, x + d + h, y, colour, 4));
    // The mirrored stripe turns the hatching into a criss-cross, as the yellow box needs.
    if (both) lines.push(line(x + d, y, x + d + h, y + h, colour, 4));
  }
  // The stripes run past the box and the clip path trims them. The group finds it by `id`, so two
  // striped areas in one drawing would need different ids. The black fill only defines the shape.
  return (
    `<clipPath id="${id}">${rect(x, y, w, h, '#000000')}</clipPath>` +
    `<g clip-path="url(#${id})">${lines.join('')}</g>`
  );
};

/**
 * The area spans 108 to 148, centred on the road's middle. An undefined `border` makes its sides
 * solid. The ordinary centre line is drawn only above 20 and below 236, so it does not run through
 * the hatching.
 */
const hatched = (border: string | undefined): string =>
  straightRoad() +
  stripes('hatch', 108, 24, 40, 208, WHITE) +
  line(108, 24, 108, 232, WHITE, 4, border) +
  line(148, 24, 148, 232, WHITE, 4, border) +
  centreLine(0, 20) +
  centreLine(236);

/**
 * Only the driver's side is marked: the first line is 8 inside the left edge and the second, when
 * asked for, 8 further in, at x = 44 and 52.
 */
const edgeLines = (colour: string, count: 1 | 2): string =>
  straightRoad() +
  centreLine() +
  line(LEFT + 8, 0, LEFT + 8, 256, colour, 4) +
  (count === 2 ? line(LEFT + 16, 0, LEFT + 16, 256, colour, 4) : '');

/** Short marks across the kerb, in pairs or singly, at intervals along it. */
const kerbMarks = (count: 1 | 2): string => {
  const marks: string[] = [];
  // Three groups along the kerb. A second mark sits 12 below the first, for example at 40 and 52.
  // The marks run from x = 22 to 40, across the kerb at 31–36 and a little way onto the road.
  for (const y of [40, 128, 216])
    for (let i = 0; i < count; i += 1) marks.push(rect(LEFT - 14, y + i * 12, 18, 6, YELLOW));
  return straightRoad() + centreLine() + marks.join('');
};

/**
 * Each word brings its own y, while x, size and colour are shared.
 */
const words = (lines: readonly [string, number][], x: number, size: number, colour = WHITE): string =>
  lines.map(([word, y]) => text(x, y, word, { size, fill: colour })).join('');

/**
 * Here (x, y) is the midpoint between the wheel centres. The wheels reach 17 to either side, so at
 * x = 58 the bicycle spans 41 to 75 and fits between the road edge at 36 and the lane line at 80.
 */
const bicycle = (x: number, y: number): string =>
  `<g fill="none" stroke="${WHITE}" stroke-width="3">` +
  `<circle cx="${x - 10}" cy="${y}" r="7"/><circle cx="${x + 10}" cy="${y}" r="7"/>` +
  `<polyline points="${x - 10},${y} ${x - 3},${y - 10} ${x + 7},${y - 10} ${x + 10},${y} ${x},${y} ${x - 3},${y - 10}"/>` +
  `</g>`;

const cycleLane = (dashes: string | undefined): string =>
  straightRoad() + centreLine() + line(80, 0, 80, 256, WHITE, 5, dashes) + bicycle(58, 140);

/** A white arrow curving from the right-hand half back into the left. */
const deflectionArrow = (): string => {
  const [sx, sy, cx, cy, ex, ey] = [140, 236, 140, 176, 106, 132];
  const length = Math.hypot(ex - cx, ey - cy);
  // A quadratic curve arrives along the line from its control point to its end, so this unit
  // vector, about (-0.61, -0.79), is the direction the head must point.
  const [dx, dy] = [(ex - cx) / length, (ey - cy) / length];
  // The tip is 24 beyond the end of the curve, near (91, 113). The other two corners lie 13 to
  // each side along the perpendicular, giving a base 26 wide that covers the end of the 9-wide
  // stroke.
  const head: [number, number][] = [
    [ex + dx * 24, ey + dy * 24],
    [ex - dy * 13, ey + dx * 13],
    [ex + dy * 13, ey - dx * 13],
  ];
  return (
    `<path d="M${sx} ${sy} Q${cx} ${cy} ${ex} ${ey}" fill="none" stroke="${WHITE}" stroke-width="9"/>` +
    polygon(head, WHITE)
  );
};

/**
 * Keyed by marking id. The tests draw each id in `MARKING_IDS`, so a new marking needs an entry
 * here and a picture unlike the others. Each entry starts with a road background, which fills the
 * whole box and would hide anything placed before it.
 */
const DRAWINGS: Readonly<Record<string, () => string>> = {
  'stop-line': () => junctionAhead() + line(LEFT, 92, CENTRE, 92, WHITE, 9),
  'give-way-triangle': () =>
    junctionAhead() +
    line(LEFT, 90, CENTRE, 90, WHITE, 4, '12 8') +
    line(LEFT, 100, CENTRE, 100, WHITE, 4, '12 8') +
    polygon(
      [
        [62, 150],
        [102, 150],
        [82, 232],
      ],
      WHITE,
    ) +
    polygon(
      [
        [70, 160],
        [94, 160],
        [82, 209],
      ],
      ROAD,
    ),
  'hazard-line': () => straightRoad() + line(CENTRE, 0, CENTRE, 256, WHITE, 5, '44 12'),
  'double-broken-near': () =>
    straightRoad() +
    line(CENTRE - 8, 0, CENTRE - 8, 256, WHITE, 4, '22 14') +
    line(CENTRE + 8, 0, CENTRE + 8, 256, WHITE, 4),
  'double-solid': () =>
    straightRoad() +
    line(CENTRE - 8, 0, CENTRE - 8, 256, WHITE, 4) +
    line(CENTRE + 8, 0, CENTRE + 8, 256, WHITE, 4),
  'hatch-broken': () => hatched('16 10'),
  'hatch-solid': () => hatched(undefined),
  'deflection-arrow': () => straightRoad() + centreLine(0, 110) + deflectionArrow(),
  'double-yellow': () => edgeLines(YELLOW, 2),
  'single-yellow': () => edgeLines(YELLOW, 1),
  'yellow-kerb-double': () => kerbMarks(2),
  'yellow-kerb-single': () => kerbMarks(1),
  'red-double': () => edgeLines(RED, 2),
  'red-single': () => edgeLines(RED, 1),
  'school-zigzag': () =>
    straightRoad() +
    centreLine() +
    zigzag(LEFT + 4, 8, 248, YELLOW) +
    words(
      [
        ['SCHOOL', 110],
        ['KEEP', 134],
        ['CLEAR', 158],
      ],
      92,
      15,
      YELLOW,
    ),
  'crossing-zigzag': () => {
    const bars: string[] = [];
    for (let x = LEFT + 4; x < RIGHT - 8; x += 24) bars.push(rect(x, 14, 14, 48, WHITE));
    // The zigzags start 14 below the give-way line. Each swings 12 to the right of its x, so the
    // middle one, at 122 to 134, is centred on the road and the right-hand one ends at 216, inside
    // the edge at 220.
    return (
      straightRoad() +
      bars.join('') +
      line(LEFT, 78, RIGHT, 78, WHITE, 4, '12 8') +
      zigzag(LEFT + 4, 92, 252, WHITE) +
      zigzag(CENTRE - 6, 92, 252, WHITE) +
      zigzag(RIGHT - 16, 92, 252, WHITE)
    );
  },
  'box-yellow': () =>
    straightRoad() +
    rect(0, 84, MARKING_SIZE, 92, ROAD) +
    stripes('box', LEFT, 84, RIGHT - LEFT, 92, YELLOW, true) +
    `<rect x="${LEFT + 2}" y="86" width="${RIGHT - LEFT - 4}" height="88" fill="none" stroke="${YELLOW}" stroke-width="4"/>` +
    centreLine(184) +
    centreLine(0, 76),
  'keep-clear': () =>
    straightRoad() +
    centreLine() +
    line(LEFT, 70, CENTRE - 4, 70, WHITE, 4) +
    line(LEFT, 190, CENTRE - 4, 190, WHITE, 4) +
    words(
      [
        ['KEEP', 122],
        ['CLEAR', 156],
      ],
      82,
      20,
    ),
  'slow-word': () => straightRoad() + centreLine() + words([['SLOW', 150]], 80, 22),
  'yellow-bars': () => {
    // Listed from the driver forwards. The gaps shrink from 32 to 28, 22 and 16 towards the
    // roundabout, and the bars cross only the left half.
    const bars = [246, 214, 186, 164, 148].map((y) => line(LEFT + 4, y, CENTRE - 6, y, YELLOW, 6));
    return roundaboutAhead() + bars.join('');
  },
  'cycle-lane-solid': () => cycleLane(undefined),
  'cycle-lane-broken': () => cycleLane('18 12'),
  'bus-lane-line': () =>
    straightRoad() +
    centreLine() +
    line(104, 0, 104, 256, WHITE, 10) +
    words(
      [
        ['BUS', 128],
        ['LANE', 150],
      ],
      70,
      17,
    ),
  'edge-line': () => straightRoad() + centreLine() + line(LEFT + 8, 0, LEFT + 8, 256, WHITE, 4),
  'give-way-roundabout': () =>
    roundaboutAhead() +
    line(LEFT, 122, CENTRE, 122, WHITE, 4, '12 8') +
    line(LEFT, 132, CENTRE, 132, WHITE, 4, '12 8'),
};

/** The drawing of a road marking, for a box of `MARKING_SIZE`. */
export function markingDrawing(id: string): string {
  const draw = DRAWINGS[id];
  // An unknown id throws instead of yielding an empty picture.
  if (!draw) throw new Error(`no drawing for marking ${id}`);
  return draw();
}
