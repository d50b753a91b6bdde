/*
 * Checks both label rules with worked widths: how far a label may grow, and whether it is shown at
 * all.
 */
import { tabLabelScale, tabLabelsFit } from './tabLabelFit';

describe('tab labels at large text sizes', () => {
  it.each([
    // tab width, font size, letters of the longest label, largest scale
    ['a phone: room for half as much again', 103, 14, 8, 1.53],
    ['a tablet: the full double', 256, 14, 8, 2],
    ['a window zoomed in: never below its own size', 51.5, 12, 8, 1],
  ])('grow: %s', (_, width, size, letters, scale) => {
    expect(tabLabelScale(width, size, letters)).toBeCloseTo(scale, 2);
  });

  it('keep the longest label on one line at the scale they allow', () => {
    // 103 / (8 * 0.6 * 14) is about 1.53, inside the 1 to 2 clamp.
    const scale = tabLabelScale(103, 14, 8);
    expect(8 * 0.6 * 14 * scale).toBeLessThanOrEqual(103);
  });

  it.each([
    ['a phone zoomed to 200 %', 51.5, true],
    ['a phone zoomed to 400 %', 25.75, false],
  ])('show at all: %s', (_, width, shown) => {
    // Showing uses 0.5 em a letter: 8 * 0.5 * 12 = 48 fits 51.5 but not 25.75.
    expect(tabLabelsFit(width, 12, 8)).toBe(shown);
  });
});
