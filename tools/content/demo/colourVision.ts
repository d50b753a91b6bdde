// Colour science for the plates: sRGB to CIELAB (D65) and simulated colour-vision
// deficiencies after Machado, Oliveira and Fernandes (2009), applied to linear RGB:
// full severity (dichromacy), and the mild red–green forms, which are the most common.

export type Rgb = readonly [number, number, number];
/**
 * Lightness first, then the green–red and blue–yellow axes, in the order `linearToLab` returns
 * them.
 */
export type Lab = readonly [number, number, number];
export type Vision = 'normal' | 'protan' | 'deutan' | 'tritan';

type Matrix = readonly [Rgb, Rgb, Rgb];

/**
 * Full-severity matrices. A row gives one output channel from the red, green and blue inputs, and
 * each row sums to 1 within rounding, so greys pass through unchanged.
 */
const MACHADO: Readonly<Record<Exclude<Vision, 'normal'>, Matrix>> = {
  protan: [
    [0.152286, 1.052583, -0.204868],
    [0.114503, 0.786281, 0.099216],
    [-0.003882, -0.048116, 1.051998],
  ],
  deutan: [
    [0.367322, 0.860646, -0.227968],
    [0.280085, 0.672501, 0.047413],
    [-0.01182, 0.04294, 0.968881],
  ],
  tritan: [
    [1.255528, -0.076749, -0.178779],
    [-0.078411, 0.930809, 0.147602],
    [0.004733, 0.691367, 0.3039],
  ],
};

/** Mild anomalous trichromacy, Machado et al. (2009), by severity. */
export type Severity = 0.3 | 0.4 | 0.5 | 1;

/**
 * Same layout as `MACHADO`, keyed by severity. There is no tritan entry, so `matrixFor` has to
 * turn that case away before it indexes here.
 */
const MILD: Readonly<Record<'protan' | 'deutan', Readonly<Record<0.3 | 0.4 | 0.5, Matrix>>>> = {
  protan: {
    0.3: [
      [0.630323, 0.465641, -0.095964],
      [0.069181, 0.890046, 0.040773],
      [-0.006308, -0.007724, 1.014032],
    ],
    0.4: [
      [0.539009, 0.579343, -0.118352],
      [0.082546, 0.866121, 0.051332],
      [-0.007136, -0.011959, 1.019095],
    ],
    0.5: [
      [0.458064, 0.679578, -0.137642],
      [0.092785, 0.846313, 0.060902],
      [-0.007494, -0.016807, 1.024301],
    ],
  },
  deutan: {
    0.3: [
      [0.675425, 0.43385, -0.109275],
      [0.125303, 0.847755, 0.026942],
      [-0.00795, 0.018572, 0.989378],
    ],
    0.4: [
      [0.605511, 0.52856, -0.134071],
      [0.155318, 0.812366, 0.032316],
      [-0.009376, 0.023176, 0.9862],
    ],
    0.5: [
      [0.547494, 0.607765, -0.155259],
      [0.181692, 0.781742, 0.036566],
      [-0.01041, 0.027275, 0.983136],
    ],
  },
};

/**
 * Full severity is tested first, so tritan at 1 still finds its matrix; a milder tritan throws.
 */
function matrixFor(vision: Exclude<Vision, 'normal'>, severity: Severity): Matrix {
  if (severity === 1) return MACHADO[vision];
  if (vision === 'tritan') throw new Error('only the red–green deficiencies have mild forms here');
  return MILD[vision][severity];
}

/**
 * Expects `#` and six digits: the first character is dropped unchecked and the rest is split by
 * byte, so `#f0b800` gives [240, 184, 0].
 */
export function parseHex(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * Undoes the sRGB curve, from 0–255 to 0–1. Near black it is a straight line: 10 / 255 is 0.039
 * and is divided by 12.92, while 11 / 255 is 0.043 and takes the power.
 */
const toLinear = (c: number): number => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};

/**
 * The matrices have negative entries: pure red seen as protan gives blue -0.0039, which becomes 0
 * here.
 */
const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

function multiply(m: Matrix, v: Rgb): Rgb {
  return [0, 1, 2].map((i) => m[i]![0] * v[0] + m[i]![1] * v[1] + m[i]![2] * v[2]) as unknown as Rgb;
}

/** Linear RGB as seen with the given vision, clipped to the displayable range. */
export function simulate(hex: string, vision: Vision, severity: Severity = 1): Rgb {
  const linear = parseHex(hex).map(toLinear) as unknown as Rgb;
  // Normal vision ignores the severity and needs no clipping, as the parsed channels already lie
  // in 0–1.
  if (vision === 'normal') return linear;
  return multiply(matrixFor(vision, severity), linear).map(clamp01) as unknown as Rgb;
}

/**
 * The white point equals the row sums of `TO_XYZ`, so white divides to 1, 1, 1 and comes out as L
 * 100 with a and b at 0.
 */
const D65: Rgb = [0.95047, 1, 1.08883];
const TO_XYZ: Matrix = [
  [0.4124564, 0.3575761, 0.1804375],
  [0.2126729, 0.7151522, 0.072175],
  [0.0193339, 0.119192, 0.9503041],
];

export function linearToLab(linear: Rgb): Lab {
  const xyz = multiply(TO_XYZ, linear);
  // Cube root above about 0.00886, a straight line below it. Both give 24/116 at the join, so
  // there is no jump, and black gives 16/116, hence L 0.
  const f = (t: number): number => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 / 116) * t + 16 / 116);
  const [fx, fy, fz] = [0, 1, 2].map((i) => f(xyz[i]! / D65[i]!)) as [number, number, number];
  return [116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz)];
}

export function lab(hex: string, vision: Vision = 'normal', severity: Severity = 1): Lab {
  return linearToLab(simulate(hex, vision, severity));
}

/** CIE 1976 colour difference. */
export function deltaE(a: Lab, b: Lab): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}
