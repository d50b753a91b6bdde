/*
 * Turns the plate table into question records and SVG pictures made of coloured dots. For each
 * entry allPlates calls plateRecord for the texts and the right letter, and plateSvg for the
 * picture, which takes its dots from plateLayout. Options and dots use separate random streams,
 * both named after the entry's index, so the output repeats from run to run, but moving an entry
 * in the table changes its dots and may move its right answer.
 */
import { figureSegments, isInsideFigure, type Point } from './digitStrokes';
import { packDots, type Dot } from './dotField';
import { PALETTES, PLATES, plateExplanation, type PlateSpec } from './plateTable';
import { pick, rngFor, shuffle } from './prng';
import { round, svgDocument } from './svg';

export interface PlateRecord {
  Вопрос: string;
  a: string;
  b: string;
  c: string;
  d: string;
  Верный: string;
  Пояснение: string;
}

export const PLATE_WIDTH = 640;
export const PLATE_HEIGHT = 400;
const PLATE_RADIUS = 188;
const LETTERS = ['A', 'B', 'C', 'D'] as const;
const DEFAULT_QUESTION = 'Which number do you see on the plate?';

export function plateRecord(spec: PlateSpec, index: number): PlateRecord {
  const rng = rngFor(`plate-options-${index}`);
  // Spread the right letter over the positions instead of leaving it to chance.
  const options = shuffle(spec.wrong, rng);
  // The slot cycles with the index through all places, counted before the insertion. Index 1 with
  // three wrong options gives 1 % 4 = 1, letter B; index 5 with two gives 5 % 3 = 2, letter C.
  options.splice(index % (options.length + 1), 0, spec.figure);
  // Plates offer two to four options; the places left over become empty strings, as d does on the
  // control plate.
  const texts = [0, 1, 2, 3].map((i) => options[i] ?? '');
  return {
    Вопрос: spec.question ?? DEFAULT_QUESTION,
    a: texts[0] ?? '',
    b: texts[1] ?? '',
    c: texts[2] ?? '',
    d: texts[3] ?? '',
    Верный: LETTERS[options.indexOf(spec.figure)] ?? 'A',
    Пояснение: plateExplanation(spec),
  };
}

/** Half the width of a figure's strokes, in pixels: the same for every plate and every digit. */
export const STROKE_HALF_WIDTH = 25;

export interface PlateDot extends Dot {
  inFigure: boolean;
  fill: string;
}

export interface PlateLayout {
  dots: PlateDot[];
  segments: [Point, Point][];
}

export function plateLayout(spec: PlateSpec, index: number): PlateLayout {
  const rng = rngFor(`plate-dots-${index}`);
  const cx = PLATE_WIDTH / 2;
  const cy = PLATE_HEIGHT / 2;
  const unit = spec.figure.length === 1 ? 36 : 28;
  // Keep the thick strokes of two digits well apart, so they read as two at phone size.
  const segments = figureSegments(spec.figure, cx, cy, unit, 2 * STROKE_HALF_WIDTH + 36);
  const palette = PALETTES[spec.kind];
  // All dots are packed before the first colour is drawn from the same stream, so changing a
  // palette recolours the plate without moving a dot.
  const dots = packDots(rng, cx, cy, PLATE_RADIUS).map((dot) => {
    // The dot's centre alone decides, so a dot on the edge of a stroke is coloured whole and may
    // stick out a little.
    const inFigure = isInsideFigure(dot.x, dot.y, segments, STROKE_HALF_WIDTH);
    return { ...dot, inFigure, fill: pick(inFigure ? palette.figure : palette.background, rng) };
  });
  return { dots, segments };
}

export function plateSvg(spec: PlateSpec, index: number): string {
  const cx = PLATE_WIDTH / 2;
  const cy = PLATE_HEIGHT / 2;
  const radius = PLATE_RADIUS;
  const circles = plateLayout(spec, index)
    .dots.map(
      (dot) => `<circle cx="${round(dot.x)}" cy="${round(dot.y)}" r="${round(dot.r)}" fill="${dot.fill}"/>`,
    )
    .join('');
  // Reaches 4 px beyond the packing radius: 192 px, or 384 px across, which fits the height of
  // 400.
  const disc = `<circle cx="${cx}" cy="${cy}" r="${radius + 4}" fill="#f4f1ea"/>`;
  return svgDocument(PLATE_WIDTH, PLATE_HEIGHT, disc + circles, '#ffffff');
}

export function allPlates(): { record: PlateRecord; svg: string }[] {
  return PLATES.map((spec, index) => ({ record: plateRecord(spec, index), svg: plateSvg(spec, index) }));
}
