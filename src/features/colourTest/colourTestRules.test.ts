/*
 * Tables of cases pin down four pure functions that turn session values into a page, an end
 * position, a card look and a verdict. Each row is its own test, so a failure names the inputs
 * that broke. Nothing is rendered or stored here, and the cases can run in any order.
 */
import { chooseColourTestPage, colourTestVerdict, lastPlatePosition, plateCardLook } from './colourTestRules';

describe('chooseColourTestPage', () => {
  // The `as const` on this table keeps each phase a literal type, which `chooseColourTestPage`
  // needs; a plain `string` would not compile.
  it.each([
    { phase: 'plate', shown: true, rows: true, page: 'plate' },
    { phase: 'plate', shown: false, rows: false, page: 'plate' },
    { phase: 'finished', shown: true, rows: true, page: 'result' },
    { phase: 'ready', shown: true, rows: true, page: 'result' },
    { phase: 'ready', shown: true, rows: false, page: 'intro' },
    // Just cleared: the delete may not have landed yet, the intro shows anyway.
    { phase: 'ready', shown: false, rows: true, page: 'intro' },
    { phase: 'finished', shown: false, rows: true, page: 'intro' },
  ] as const)('phase $phase, results shown $shown, rows $rows → $page', ({ phase, shown, rows, page }) => {
    expect(chooseColourTestPage(phase, shown, rows)).toBe(page);
  });
});

describe('lastPlatePosition', () => {
  // The cap and the floor both matter: 30 plates still end at 23, and an empty list gives 0 rather
  // than -1.
  it.each([
    [24, 23],
    [30, 23],
    [3, 2],
    [1, 0],
    [0, 0],
  ])('a list of %i plates ends after position %i', (length, position) => {
    expect(lastPlatePosition(length)).toBe(position);
  });
});

describe('plateCardLook', () => {
  it.each([
    { answered: false, right: true, tapped: false, look: 'plain' },
    { answered: false, right: false, tapped: false, look: 'plain' },
    { answered: true, right: true, tapped: true, look: 'rightChosen' },
    { answered: true, right: true, tapped: false, look: 'rightRevealed' },
    { answered: true, right: false, tapped: true, look: 'wrongChosen' },
    { answered: true, right: false, tapped: false, look: 'plain' },
  ])('answered $answered, right $right, tapped $tapped → $look', ({ answered, right, tapped, look }) => {
    expect(plateCardLook(answered, right, tapped)).toBe(look);
  });
});

describe('colourTestVerdict', () => {
  // With 22 right and 2 wrong all 24 are answered within the limit; 21 and 3 also make 24, but the
  // third error fails first.
  it.each([
    [24, 0, 'passed'],
    [22, 2, 'passed'],
    [21, 3, 'failed'],
    [0, 3, 'failed'],
    [1, 0, 'unfinished'],
    [5, 0, 'unfinished'],
    [3, 0, 'unfinished'],
    [21, 2, 'unfinished'],
  ] as const)('%i right, %i wrong → %s', (right, wrong, verdict) => {
    expect(colourTestVerdict(right, wrong)).toBe(verdict);
  });
});
