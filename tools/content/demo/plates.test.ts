/** @jest-environment node */
import { deltaE, lab, type Lab, type Severity, type Vision } from './colourVision';
import { PLATE_WIDTH, plateLayout, STROKE_HALF_WIDTH } from './plates';
import { MILD_SEVERITY, PALETTES, PLATE_TARGET, PLATES } from './plateTable';

const VISIONS: Vision[] = ['normal', 'protan', 'deutan', 'tritan'];
/** Below this CIE 1976 difference the figure merges into the background's dot noise. */
const MERGES_BELOW = 5;
/** Below this a mild deficiency cannot pick the figure out of the dots. */
const MILD_MERGES_BELOW = 8;
/** Above this the figure stands out plainly. */
const STANDS_OUT_ABOVE = 25;

/**
 * Averages the CIELAB values of many fills channel by channel. An empty list divides zero by zero
 * and gives NaN, which fails every less-than or greater-than check, so a plate without figure dots
 * cannot pass unnoticed.
 */
const meanLab = (fills: string[], vision: Vision, severity: Severity = 1): Lab => {
  const labs = fills.map((fill) => lab(fill, vision, severity));
  return [0, 1, 2].map((i) => labs.reduce((sum, x) => sum + (x[i] ?? 0), 0) / labs.length) as unknown as Lab;
};

/**
 * The layouts are built once and shared by the tests below. plateLayout gets the zero-based index,
 * as in allPlates, because the index seeds the dots; n counts from 1 and serves the test titles.
 */
const plates = PLATES.map((spec, index) => ({ n: index + 1, spec, layout: plateLayout(spec, index) }));

/** Figure against background, as the plate's dots average out under the given vision. */
function difference(layout: ReturnType<typeof plateLayout>, vision: Vision, severity: Severity = 1): number {
  // Uses the fills the dots really received, not the palette lists, so a colour picked more often
  // weighs more. Each dot counts once whatever its radius.
  const figure = layout.dots.filter((dot) => dot.inFigure).map((dot) => dot.fill);
  const background = layout.dots.filter((dot) => !dot.inFigure).map((dot) => dot.fill);
  return deltaE(meanLab(figure, vision, severity), meanLab(background, vision, severity));
}

describe('the colour plates', () => {
  it('simulate a known colour: pure red loses its hue for a protan viewer', () => {
    const red = lab('#ff0000');
    const seen = lab('#ff0000', 'protan');
    expect(red[0]).toBeCloseTo(53.24, 1);
    // The distance of a and b from zero is the chroma, so this asks that the red lose more than
    // half its colourfulness.
    expect(Math.hypot(seen[1], seen[2])).toBeLessThan(Math.hypot(red[1], red[2]) / 2);
  });

  it.each(Object.entries(PALETTES).filter(([kind]) => kind !== 'control'))(
    'give the %s figure and background the same lightness, within 1 unit of L*',
    (_kind, palette) => {
      // Compares every pair, not the two means, since a single lighter or darker shade could
      // betray the figure to someone who cannot see the hue.
      for (const figure of palette.figure)
        for (const background of palette.background)
          expect(Math.abs(lab(figure)[0] - lab(background)[0])).toBeLessThanOrEqual(1);
    },
  );

  it.each(plates.filter(({ spec }) => spec.kind === 'blueYellow'))(
    'plate $n ($spec.figure) merges under tritanopia and stands out with normal vision',
    ({ layout }) => {
      expect(difference(layout, 'tritan')).toBeLessThan(MERGES_BELOW);
      expect(difference(layout, 'normal')).toBeGreaterThan(STANDS_OUT_ABOVE);
    },
  );

  it.each(plates.filter(({ spec }) => spec.kind === 'redGreen' || spec.kind === 'redGreenWarm'))(
    'plate $n ($spec.figure) merges under a mild form of its deficiency, and the full one, and stands out with normal vision',
    ({ spec, layout }) => {
      // PLATE_TARGET is null only for the control plate, which the filter above leaves out, so the
      // cast never hides a null.
      const target = PLATE_TARGET[spec.kind] as Vision;
      const mild = MILD_SEVERITY[spec.kind as keyof typeof MILD_SEVERITY];
      expect(difference(layout, target, mild)).toBeLessThan(MILD_MERGES_BELOW);
      expect(difference(layout, target)).toBeLessThan(MILD_MERGES_BELOW);
      expect(difference(layout, 'normal')).toBeGreaterThan(STANDS_OUT_ABOVE);
    },
  );

  it('would catch a plate that only full dichromacy fails', () => {
    // A muted pink figure on green: gone for a deutan dichromat, plain at mild severity.
    const [figure, ground] = [lab('#ae8974', 'deutan', 0.4), lab('#6f9c6c', 'deutan', 0.4)];
    // The same two colours meet the limit at full severity and miss it at 0.4, which is why the
    // red–green plates are measured at both severities.
    expect(deltaE(lab('#ae8974', 'deutan'), lab('#6f9c6c', 'deutan'))).toBeLessThan(MERGES_BELOW);
    expect(deltaE(figure, ground)).toBeGreaterThan(MILD_MERGES_BELOW);
  });

  it('keep the control plate readable whatever the colour vision', () => {
    const control = plates.filter(({ spec }) => spec.kind === 'control');
    // Pins the control plate to one, in first place, so control[0] exists in the loop below.
    expect(control.map(({ n }) => n)).toEqual([1]);
    for (const vision of VISIONS)
      expect(difference(control[0]!.layout, vision)).toBeGreaterThan(STANDS_OUT_ABOVE);
  });

  it('draw two-digit figures large enough, and their digits far enough apart, to read on a 360 dp wide phone', () => {
    // Scale from plate pixels to dp: 360 / 640 = 0.5625. The limits below therefore mean a figure
    // about 178 px high and a gap of 32 px.
    const dp = 360 / PLATE_WIDTH;
    for (const { spec, layout } of plates.filter((plate) => plate.spec.figure.length === 2)) {
      const xs = layout.segments.flatMap(([a, b]) => [a, b]);
      const height = Math.max(...xs.map((p) => p[1])) - Math.min(...xs.map((p) => p[1]));
      // Splits the end points at the centre of the whole figure; the innermost point on either
      // side then marks the edge of the gap between the digits.
      const middle = (Math.max(...xs.map((p) => p[0])) + Math.min(...xs.map((p) => p[0]))) / 2;
      const leftEdge = Math.max(...xs.filter((p) => p[0] < middle).map((p) => p[0]));
      const rightEdge = Math.min(...xs.filter((p) => p[0] > middle).map((p) => p[0]));
      // The segments are centre lines, so half a stroke is taken off on both sides of the gap: 50
      // px in all.
      const clear = rightEdge - leftEdge - 2 * STROKE_HALF_WIDTH;
      // Carries the figure in the compared array so that a failure names the plate.
      expect([spec.figure, (height + 2 * STROKE_HALF_WIDTH) * dp >= 100, clear * dp >= 18]).toEqual([
        spec.figure,
        true,
        true,
      ]);
    }
  });

  it('draw every figure with strokes of about the same thickness', () => {
    const widths = plates.map(({ n, layout }) => {
      const length = layout.segments.reduce((sum, [a, b]) => sum + Math.hypot(b[0] - a[0], b[1] - a[1]), 0);
      // Adds up the area of the figure's dots. Divided by the length of the centre lines it gives
      // an average inked width, which lets short and long figures be compared.
      const ink = layout.dots
        .filter((dot) => dot.inFigure)
        .reduce((sum, dot) => sum + Math.PI * dot.r ** 2, 0);
      return { n, width: ink / length };
    });
    // Dot area per pixel of the figure's centre line: about 20 on thin two-digit figures, 23 and more when thick.
    expect(widths.filter(({ width }) => width < 22)).toEqual([]);
  });
});
