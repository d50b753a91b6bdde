/** @jest-environment node */
import { AMBER, BLUE, RED } from './signColours';
import { SIGNS } from './signTable';

const drawing = (id: number): string => SIGNS.find((sign) => sign.id === id)?.draw() ?? '';
/**
 * Takes the first fill in document order, so a sign's coloured board has to be drawn before
 * anything else. It matches only six-digit lower-case hex colours.
 */
const firstFill = (svg: string): string | undefined => /fill="(#[0-9a-f]{6})"/.exec(svg)?.[1];

describe('the sign drawings', () => {
  it.each([
    [82, 'a hospital with A&E: red', RED],
    [90, 'an emergency area: blue', BLUE],
  ])('draws sign %i (%s) on its colour', (id, _what, colour) => {
    // An unknown id yields an empty drawing, finds no fill and fails here.
    expect(firstFill(drawing(id))).toBe(colour);
  });

  it('draws the SOS telephone of an emergency area in orange', () => {
    expect(drawing(90)).toContain(`fill="${AMBER}"`);
    expect(drawing(90)).toContain('SOS');
  });

  it('never draws two signs alike', () => {
    const seen = new Map<string, number>();
    for (const sign of SIGNS) {
      const svg = sign.draw();
      // Pairs the id with any earlier sign that had the same SVG, so a failure shows both ids.
      expect([sign.id, seen.get(svg)]).toEqual([sign.id, undefined]);
      seen.set(svg, sign.id);
    }
  });

  it('tells pedestrians in the road from children by more than the figures: a plate', () => {
    expect(drawing(13)).toContain('No footway');
    expect(drawing(14)).not.toContain('No footway');
  });
});
