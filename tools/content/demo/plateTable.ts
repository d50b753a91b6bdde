// The 24 colour-vision plates of the demo pack. Plate 1 is the control plate that
// everyone can read; the others hide their figure by hue alone.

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

// Figure and background colours of similar lightness, so only hue tells them apart
// (except on the control plate).
export const PALETTES: Readonly<Record<PlateKind, Palette>> = {
  control: {
    figure: ['#c9461f', '#d45a26', '#bf3f22', '#d9662e'],
    background: ['#b9c2cc', '#c6ccd3', '#aab5c1', '#cfd5da'],
  },
  redGreen: {
    figure: ['#cf8752', '#d9945e', '#c57b4c', '#de9f6c'],
    background: ['#98aa5f', '#a5b46a', '#8da25a', '#b0b876'],
  },
  redGreenWarm: {
    figure: ['#d2705e', '#c8655a', '#dc7f69', '#cf7563'],
    background: ['#849f5b', '#8fa862', '#7a9757', '#96ab6b'],
  },
  blueYellow: {
    figure: ['#8ea2cf', '#99abd4', '#8599c7', '#a2b1d6'],
    background: ['#a8b38f', '#b2ba96', '#9eab88', '#b9bf9f'],
  },
};

export function plateExplanation(spec: PlateSpec): string {
  if (spec.kind === 'control') {
    return `Everyone should read ${spec.figure} on this plate, whatever their colour vision: it shows that the plates are being viewed properly.`;
  }
  const axis = spec.kind === 'blueYellow' ? 'blue–yellow' : 'red–green';
  return (
    `With normal colour vision you see ${spec.figure}. The figure's dots differ from the background in hue but not in lightness, ` +
    `so a person with a ${axis} colour deficiency may see another number or none.`
  );
}
