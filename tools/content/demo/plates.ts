import { figureSegments, isInsideFigure } from './digitStrokes';
import { packDots } from './dotField';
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
const LETTERS = ['A', 'B', 'C', 'D'] as const;
const DEFAULT_QUESTION = 'Which number do you see on the plate?';

export function plateRecord(spec: PlateSpec, index: number): PlateRecord {
  const rng = rngFor(`plate-options-${index}`);
  // Spread the right letter over the positions instead of leaving it to chance.
  const options = shuffle(spec.wrong, rng);
  options.splice(index % (options.length + 1), 0, spec.figure);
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

export function plateSvg(spec: PlateSpec, index: number): string {
  const rng = rngFor(`plate-dots-${index}`);
  const cx = PLATE_WIDTH / 2;
  const cy = PLATE_HEIGHT / 2;
  const radius = 188;
  const unit = spec.figure.length === 1 ? 36 : 32;
  const segments = figureSegments(spec.figure, cx, cy, unit);
  const palette = PALETTES[spec.kind];
  const dots = packDots(rng, cx, cy, radius);
  const circles = dots
    .map((dot) => {
      const colours = isInsideFigure(dot.x, dot.y, segments, unit * 0.62)
        ? palette.figure
        : palette.background;
      return `<circle cx="${round(dot.x)}" cy="${round(dot.y)}" r="${round(dot.r)}" fill="${pick(colours, rng)}"/>`;
    })
    .join('');
  const disc = `<circle cx="${cx}" cy="${cy}" r="${radius + 4}" fill="#f4f1ea"/>`;
  return svgDocument(PLATE_WIDTH, PLATE_HEIGHT, disc + circles, '#ffffff');
}

export function allPlates(): { record: PlateRecord; svg: string }[] {
  return PLATES.map((spec, index) => ({ record: plateRecord(spec, index), svg: plateSvg(spec, index) }));
}
