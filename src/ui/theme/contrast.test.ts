/*
 * Holds the colour tables to minimum contrast ratios in both looks. `pairs` lists each ink with
 * the fill behind it and the ratio it must reach, and the first test turns that list into one case
 * per pair and look. Flat fills are written as gradients with equal ends, so one way of measuring
 * serves both kinds. The last cases check `contrastRatio` itself against fixed values, since the
 * rest relies on it.
 */
import {
  darkPalette,
  gradients,
  lightPalette,
  mainColor,
  toastColours,
  white,
  type Gradient,
  type Palette,
} from './colors';
import { contrastRatio, mix } from './contrast';
import { darkHazardColors, type HazardColors, lightHazardColors } from './hazardColors';

type Look = 'light' | 'dark';
/**
 * The same `Look` key picks the palette, the hazard colours and the side of a gradient, so a pair
 * takes its themed colours from one look.
 */
const palettes: Record<Look, Palette> = { light: lightPalette, dark: darkPalette };
const hazardPalettes: Record<Look, HazardColors> = { light: lightHazardColors, dark: darkHazardColors };
const solid = (colour: string): Gradient => [colour, colour];

/** Every point of a gradient, in tenths of the way. */
const points = ([from, to]: Gradient) => Array.from({ length: 11 }, (_, i) => mix(from, to, i / 10));

/** What each text or mark is drawn in, and on what, in one look. */
function pairs(look: Look) {
  const p = palettes[look];
  const h = hazardPalettes[look];
  // A text colour is checked only once it has an entry here; the closing `map` gives every entry
  // the 4.5 minimum.
  const text = [
    ...(['yes', 'no', 'right', 'wrong', 'plateRight'] as const).map((name) => ({
      what: `white label on the ${name} gradient`,
      ink: white,
      fill: gradients[name][look] as Gradient,
    })),
    { what: 'white text on the revealed right answer', ink: white, fill: solid(p.revealed) },
    { what: 'white label on a flat grey button', ink: white, fill: solid(p.flatButton) },
    { what: 'white "Cancel" on the category choice', ink: white, fill: solid(p.cancel) },
    { what: 'the number of an unanswered cell', ink: p.unansweredCellText, fill: solid(p.unansweredCell) },
    { what: "the exam's correct count", ink: p.rightSolid, fill: solid(p.surface) },
    { what: "the exam's false count", ink: p.wrongSolid, fill: solid(p.surface) },
    { what: 'secondary text on the page', ink: p.secondaryText, fill: solid(p.surface) },
    { what: 'secondary text on a card', ink: p.secondaryText, fill: solid(p.card) },
    { what: 'titles on the page', ink: p.titleText, fill: solid(p.surface) },
    { what: 'the delete label on a saved card', ink: p.danger, fill: solid(p.card) },
    { what: "a sign category's count on its card", ink: p.accentText, fill: solid(p.card) },
    { what: 'an error toast', ink: white, fill: solid(toastColours.error) },
    { what: 'an information toast', ink: white, fill: solid(toastColours.info) },
    {
      what: 'a label on a chosen answer, flag or question number',
      ink: p.onSelection,
      fill: solid(p.selection),
    },
    { what: "a window part's score on the hazard timeline", ink: h.onWindow, fill: solid(h.window) },
    { what: "a tap's number above the hazard timeline", ink: h.tap, fill: solid(p.background) },
  ].map((pair) => ({ ...pair, minimum: 4.5 }));
  // Icons, borders, tracks and chart lines need 3 instead of 4.5. The tap mark is measured against
  // both the window and the track, as it can lie on either.
  const marks = [
    { what: 'the right-answer icon on the page', ink: p.rightSolid, fill: solid(p.surface) },
    { what: 'the wrong-answer icon on the page', ink: p.wrongSolid, fill: solid(p.surface) },
    { what: "a switch's track while off", ink: p.switchOffTrack, fill: solid(p.surface) },
    { what: 'the border of a chosen answer on the page', ink: p.selection, fill: solid(p.background) },
    { what: "a switch's track while on", ink: mainColor, fill: solid(p.surface) },
    ...(['card', 'expandedCard', 'surface', 'background'] as const).map((behind) => ({
      what: `a chart line, chart point or chevron on the ${behind}`,
      ink: p.graphic,
      fill: solid(p[behind]),
    })),
    { what: 'a scoring window against the timeline track', ink: h.window, fill: solid(h.track) },
    { what: 'a tap mark on a scoring window', ink: h.tap, fill: solid(h.window) },
    { what: 'a tap mark on the timeline track', ink: h.tap, fill: solid(h.track) },
    { what: 'a scoring window on the page', ink: h.window, fill: solid(p.background) },
  ].map((pair) => ({ ...pair, minimum: 3 }));
  return [...text, ...marks].map((pair) => ({ look, ...pair }));
}

describe('contrast of the style kit', () => {
  // The pairs are built while the tests are being registered, and the title takes its `$` fields
  // from each pair, so a failure names the look and the pair.
  it.each([...pairs('light'), ...pairs('dark')])(
    '$look look: $what reaches $minimum:1 at every point',
    ({ ink, fill, minimum }) => {
      // The lowest of eleven ratios decides, so one weak spot in a gradient fails the pair. White
      // on a solid #777777 would give 4.48 eleven times and miss 4.5.
      const weakest = Math.min(...points(fill).map((point) => contrastRatio(ink, point)));
      expect(weakest).toBeGreaterThanOrEqual(minimum);
    },
  );

  // White against black is (1 + 0.05) / (0 + 0.05) = 21, the top of the scale; a colour against
  // itself gives 1, the bottom.
  it.each([
    { a: '#FFFFFF', b: '#000000', ratio: 21 },
    { a: '#777777', b: '#FFFFFF', ratio: 4.48 },
    { a: '#0B71D9', b: '#0B71D9', ratio: 1 },
  ])('measures $a against $b as $ratio:1', ({ a, b, ratio }) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
  });
});
