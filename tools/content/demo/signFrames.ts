// Sign outlines in a 256 x 256 box. Each takes the inner pictogram (drawn in a
// 100 x 100 box) or lines of text, and returns the SVG body of the whole sign.
import { AMBER, BLACK, BLUE, BROWN, GREEN, RED, WHITE, YELLOW } from './signColours';
import { FONT, escapeXml } from './svg';

/**
 * Scales the body about its own origin and then moves it, so x and y are the top left corner of
 * the pictogram in sign units.
 */
const inBox = (x: number, y: number, scale: number, body: string): string =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${body}</g>`;

/**
 * The pictogram sits low, where the triangle is wide: its box runs from 76 to 180 across, centred
 * on 128, and from 102 to 206 down.
 */
export function warningTriangle(pictogram: string): string {
  return (
    `<path d="M128 24 L238 216 L18 216 Z" fill="${WHITE}" stroke="${RED}" stroke-width="24" stroke-linejoin="round"/>` +
    inBox(76, 102, 1.04, pictogram)
  );
}

/** A smaller triangle above a white plate with black text. */
export function warningWithPlate(pictogram: string, plate: string[]): string {
  // The plate holds two lines, with baselines at 205 and 231.4; a third would fall at 257.8, below
  // the plate's edge at 246.
  return (
    `<path d="M128 14 L210 156 L46 156 Z" fill="${WHITE}" stroke="${RED}" stroke-width="18" stroke-linejoin="round"/>` +
    inBox(90, 68, 0.78, pictogram) +
    `<rect x="36" y="176" width="184" height="70" rx="6" fill="${WHITE}" stroke="${BLACK}" stroke-width="5"/>` +
    textLines(plate, 128, 205, 22, BLACK)
  );
}

/** Blue panel of an emergency area: an orange square with a white telephone and SOS, and the words beside it. */
export function emergencyArea(telephone: string, lines: string[]): string {
  // Order matters, as later shapes cover earlier ones: the blue panel, the orange square, then the
  // telephone and texts. The telephone ends at y 140, which leaves room for SOS on its baseline at
  // 180.
  return (
    `<rect x="8" y="40" width="240" height="176" rx="14" fill="${BLUE}" stroke="${WHITE}" stroke-width="7"/>` +
    `<rect x="24" y="62" width="92" height="132" rx="6" fill="${AMBER}"/>` +
    inBox(34, 68, 0.72, telephone) +
    textLines(['SOS'], 70, 180, 30, WHITE) +
    textLines(lines, 182, 122, 19, WHITE)
  );
}

export function giveWay(): string {
  return (
    `<path d="M18 40 L238 40 L128 230 Z" fill="${WHITE}" stroke="${RED}" stroke-width="24" stroke-linejoin="round"/>` +
    textLines(['GIVE', 'WAY'], 128, 82, 30, BLACK)
  );
}

export function stopSign(): string {
  const points: string[] = [];
  for (let i = 0; i < 8; i += 1) {
    // Starting at 22.5 degrees gives the octagon flat sides at the top, bottom, left and right.
    // The first corner is 128 + 118 * cos 22.5° = 237.0 across and 173.2 down.
    const angle = ((22.5 + i * 45) * Math.PI) / 180;
    points.push(`${(128 + 118 * Math.cos(angle)).toFixed(1)},${(128 + 118 * Math.sin(angle)).toFixed(1)}`);
  }
  return (
    `<polygon points="${points.join(' ')}" fill="${RED}" stroke="${WHITE}" stroke-width="8"/>` +
    textLines(['STOP'], 128, 148, 62, WHITE)
  );
}

export function prohibition(pictogram: string, bar = false): string {
  // The bar goes over the pictogram. Its ends lie about 102 from the centre, within the ring that
  // spans 94 to 118, so they blend into the red.
  const slash = bar ? `<path d="M56 56 L200 200" stroke="${RED}" stroke-width="20"/>` : '';
  return (
    `<circle cx="128" cy="128" r="106" fill="${WHITE}" stroke="${RED}" stroke-width="24"/>` +
    inBox(68, 68, 1.2, pictogram) +
    slash
  );
}

export function noEntry(): string {
  return `<circle cx="128" cy="128" r="118" fill="${RED}"/><rect x="40" y="108" width="176" height="40" fill="${WHITE}"/>`;
}

export function speedLimit(value: string, backing?: string): string {
  // The board must come first or it would cover the ring; without a backing colour the sign has no
  // board.
  const board = backing ? `<rect x="2" y="2" width="252" height="252" rx="18" fill="${backing}"/>` : '';
  return (
    board +
    `<circle cx="128" cy="128" r="106" fill="${WHITE}" stroke="${RED}" stroke-width="24"/>` +
    textLines([value], 128, 160, 96, BLACK)
  );
}

export function gantryLimit(value: string): string {
  // The ring has no fill, so the black board shows through behind the white number.
  return (
    `<rect x="8" y="8" width="240" height="240" rx="10" fill="${BLACK}"/>` +
    `<circle cx="128" cy="128" r="100" fill="none" stroke="${RED}" stroke-width="20"/>` +
    textLines([value], 128, 160, 92, WHITE)
  );
}

export function nationalLimit(): string {
  return (
    `<circle cx="128" cy="128" r="116" fill="${WHITE}" stroke="${BLACK}" stroke-width="4"/>` +
    `<path d="M58 224 L224 58" stroke="${BLACK}" stroke-width="40"/>`
  );
}

export function mandatory(pictogram: string, colour = BLUE): string {
  return (
    `<circle cx="128" cy="128" r="118" fill="${colour}" stroke="${WHITE}" stroke-width="4"/>` +
    inBox(63, 63, 1.3, pictogram)
  );
}

export function minimumSpeed(value: string, ended: boolean): string {
  // Drawn last, so the red bar crosses the number from bottom left to top right.
  const slash = ended ? `<path d="M52 204 L204 52" stroke="${RED}" stroke-width="18"/>` : '';
  return (
    `<circle cx="128" cy="128" r="118" fill="${BLUE}"/>` + textLines([value], 128, 160, 96, WHITE) + slash
  );
}

export function noWaiting(cross: boolean): string {
  // The marks end about 99 from the centre, inside the red ring of 91 to 117, and so join it
  // without a visible edge.
  const marks = cross
    ? `<path d="M58 58 L198 198 M198 58 L58 198" stroke="${RED}" stroke-width="22"/>`
    : `<path d="M58 58 L198 198" stroke="${RED}" stroke-width="22"/>`;
  return `<circle cx="128" cy="128" r="104" fill="${BLUE}" stroke="${RED}" stroke-width="26"/>` + marks;
}

export function square(colour: string, pictogram: string, border = WHITE): string {
  return (
    `<rect x="14" y="14" width="228" height="228" rx="16" fill="${colour}" stroke="${border}" stroke-width="6"/>` +
    inBox(48, 48, 1.6, pictogram)
  );
}

export type Panel =
  'primary' | 'nonPrimary' | 'local' | 'motorway' | 'tourist' | 'roadWorks' | 'junction' | 'info';

/**
 * Keyed by every Panel, so a new kind does not compile until it has its colours.
 */
const PANELS: Readonly<Record<Panel, { fill: string; ink: string; border: string }>> = {
  primary: { fill: GREEN, ink: WHITE, border: WHITE },
  nonPrimary: { fill: WHITE, ink: BLACK, border: BLACK },
  local: { fill: WHITE, ink: BLACK, border: BLUE },
  motorway: { fill: BLUE, ink: WHITE, border: WHITE },
  tourist: { fill: BROWN, ink: WHITE, border: WHITE },
  roadWorks: { fill: YELLOW, ink: BLACK, border: BLACK },
  junction: { fill: BLACK, ink: WHITE, border: WHITE },
  info: { fill: BLUE, ink: WHITE, border: WHITE },
};

/**
 * Lets a caller draw a pictogram in the same colour as the panel's text.
 */
export function panelInk(panel: Panel): string {
  return PANELS[panel].ink;
}

/** A rectangular sign with lines of text and an optional pictogram above them. */
export function panel(kind: Panel, lines: string[], pictogram?: string, size = 30): string {
  const style = PANELS[kind];
  // Without a pictogram the block of lines is centred on 128, and 0.36 of the size lowers the
  // baseline so that the letters look centred. Two lines at size 30 get 128 - 18 + 10.8 = 120.8
  // and 156.8. The factor 1.2 must match the line step in textLines. With a pictogram, which ends
  // at y 112, the first baseline is fixed at 168 and further lines run downwards.
  const top = pictogram ? 150 : 128 - ((lines.length - 1) * size * 1.2) / 2 + size * 0.36;
  return (
    `<rect x="8" y="40" width="240" height="176" rx="14" fill="${style.fill}" stroke="${style.border}" stroke-width="7"/>` +
    (pictogram ? inBox(98, 52, 0.6, pictogram) : '') +
    textLines(lines, 128, pictogram ? top + 18 : top, size, style.ink)
  );
}

/** A white panel with a black border: the lane arrow beside the bus, and the words below. */
export function busLaneAhead(bus: string, arrow: string): string {
  return (
    `<rect x="8" y="28" width="240" height="200" rx="14" fill="${WHITE}" stroke="${BLACK}" stroke-width="7"/>` +
    inBox(30, 48, 0.9, arrow) +
    inBox(112, 60, 1.1, bus) +
    textLines(['Bus lane'], 128, 200, 40, BLACK)
  );
}

/**
 * Each line is centred on x, and y is the baseline, not the top of the letters. Lines are neither
 * wrapped nor shrunk, so the caller must choose a size that fits. The text is escaped here, so
 * pass it raw: an ampersand escaped beforehand would be escaped twice.
 */
export function textLines(
  lines: string[],
  x: number,
  firstBaseline: number,
  size: number,
  colour: string,
): string {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${(firstBaseline + i * size * 1.2).toFixed(1)}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${colour}" text-anchor="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * Here y is the top of the coloured patch, 44 high; the text baseline lies 33 below it, so y = 50
 * puts the text at 83.
 */
export function route(text: string, colour: string, ink: string, y: number): string {
  return (
    `<rect x="70" y="${y}" width="116" height="44" rx="4" fill="${colour}"/>` +
    textLines([text], 128, y + 33, 30, ink)
  );
}
