// The 24 colour-vision plates of the demo pack. Plate 1 is the control plate that
// everyone can read; the others hide their figure by hue alone.

import type { Vision } from './colourVision';

export type PlateKind = 'control' | 'redGreen' | 'redGreenWarm' | 'blueYellow';

export interface PlateSpec {
  figure: string;
  kind: PlateKind;
  /** Wrong options offered with the right one; "Nothing" is the usual last one. */
  wrong: string[];
  question?: string;
}

export const NOTHING = 'I see no number';

export const PLATES: readonly PlateSpec[] = [
  { figure: '12', kind: 'control', wrong: ['17', NOTHING] },
  { figure: '8', kind: 'redGreen', wrong: ['3', '6', NOTHING] },
  { figure: '29', kind: 'redGreen', wrong: ['70', '20', NOTHING] },
  { figure: '5', kind: 'redGreenWarm', wrong: ['2', '6', NOTHING] },
  { figure: '3', kind: 'redGreen', wrong: ['5', '8', NOTHING] },
  { figure: '15', kind: 'redGreenWarm', wrong: ['17', NOTHING] },
  { figure: '74', kind: 'redGreen', wrong: ['21', '71', NOTHING] },
  { figure: '6', kind: 'redGreenWarm', wrong: ['5', NOTHING] },
  { figure: '45', kind: 'redGreen', wrong: ['46', '15', NOTHING] },
  {
    figure: '7',
    kind: 'redGreenWarm',
    wrong: [NOTHING],
    question: 'Can you read a number on this plate? Choose what you see.',
  },
  { figure: '16', kind: 'blueYellow', wrong: ['10', '18', NOTHING] },
  { figure: '73', kind: 'redGreen', wrong: ['78', '13', NOTHING] },
  { figure: '2', kind: 'redGreenWarm', wrong: ['7', '5', NOTHING] },
  { figure: '97', kind: 'redGreen', wrong: ['37', NOTHING] },
  { figure: '42', kind: 'redGreenWarm', wrong: ['2', '4', NOTHING] },
  { figure: '26', kind: 'redGreen', wrong: ['6', '2', NOTHING] },
  { figure: '35', kind: 'blueYellow', wrong: ['36', '55', NOTHING] },
  { figure: '57', kind: 'redGreenWarm', wrong: ['35', NOTHING] },
  {
    figure: '9',
    kind: 'redGreen',
    wrong: [NOTHING],
    question: 'Can you read a number on this plate? Choose what you see.',
  },
  { figure: '83', kind: 'redGreenWarm', wrong: ['88', '63', NOTHING] },
  { figure: '4', kind: 'blueYellow', wrong: ['1', NOTHING] },
  { figure: '61', kind: 'redGreen', wrong: ['81', '67', NOTHING] },
  { figure: '38', kind: 'redGreenWarm', wrong: ['36', '58', NOTHING] },
  {
    figure: '70',
    kind: 'blueYellow',
    wrong: [NOTHING],
    question: 'Can you read a number on this plate? Choose what you see.',
  },
];

interface Palette {
  figure: string[];
  background: string[];
}

/** The mild severity a red–green plate is designed to defeat. */
export const MILD_SEVERITY: Readonly<Record<'redGreen' | 'redGreenWarm', 0.4 | 0.5>> = {
  redGreen: 0.4,
  redGreenWarm: 0.5,
};

/** The colour vision under which a plate's figure and background merge (none for the control plate). */
export const PLATE_TARGET: Readonly<Record<PlateKind, Exclude<Vision, 'normal'> | null>> = {
  control: null,
  redGreen: 'deutan',
  redGreenWarm: 'protan',
  blueYellow: 'tritan',
};

// Figure and background colours of equal CIELAB lightness (within 1 unit). The
// red–green plates are designed against the mild forms, the most common kind: under
// the Machado (2009) simulation at severity 0.4 (deutan) or 0.5 (protan), and at full
// severity, the figure's colour difference to the ground stays below 8, while with
// normal vision it is above 25. Blue against violet does that: the two differ mostly
// in the long-wave (red) signal that those deficiencies weaken. The tritan plates lie
// on a confusion line of full tritanopia. Found by search against the simulation that
// the tests run.
export const PALETTES: Readonly<Record<PlateKind, Palette>> = {
  control: {
    figure: ['#c9461f', '#d45a26', '#bf3f22', '#d9662e'],
    background: ['#b9c2cc', '#c6ccd3', '#aab5c1', '#cfd5da'],
  },
  redGreen: {
    figure: ['#0255f9', '#0056fb', '#0853f9'],
    background: ['#7d31f8', '#7932fa', '#7733f8'],
  },
  redGreenWarm: {
    figure: ['#0143f4', '#0044f6', '#0042f9'],
    background: ['#8800e3', '#8c00e0', '#8401e5'],
  },
  blueYellow: {
    figure: ['#73a89d', '#7ea69b', '#66aaa0', '#7ba69f'],
    background: ['#70ac68', '#7baa6a', '#63ae68', '#6fac71'],
  },
};

export function plateExplanation(spec: PlateSpec): string {
  if (spec.kind === 'control') {
    return `Everyone should read ${spec.figure} on this plate, whatever their colour vision: it shows that the plates are being viewed properly.`;
  }
  const deficiency = {
    redGreen: 'a red–green colour deficiency, green-weak (deutan) vision above all,',
    redGreenWarm: 'a red–green colour deficiency, red-weak (protan) vision above all,',
    blueYellow: 'a blue–yellow (tritan) colour deficiency',
  }[spec.kind];
  return (
    `With normal colour vision you see ${spec.figure}. The figure's dots differ from the background in hue but not in lightness, ` +
    `so a person with ${deficiency} may see another number or none.`
  );
}
