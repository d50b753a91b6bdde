import { chooseBlindnessPage, colourVisionPassed, lastPlatePosition, plateCardLook } from './colourTestRules';

describe('chooseBlindnessPage', () => {
  it.each([
    { started: true, last: false, review: true, rows: true, page: 'plate' },
    { started: true, last: false, review: false, rows: false, page: 'plate' },
    { started: true, last: true, review: true, rows: true, page: 'result' },
    { started: false, last: false, review: true, rows: true, page: 'result' },
    { started: false, last: false, review: true, rows: false, page: 'intro' },
    // Just cleared: the delete may not have landed yet, the intro shows anyway.
    { started: false, last: false, review: false, rows: true, page: 'intro' },
    { started: true, last: true, review: false, rows: true, page: 'intro' },
  ])(
    'started $started, last $last, review $review, rows $rows → $page',
    ({ started, last, review, rows, page }) => {
      expect(
        chooseBlindnessPage({
          blindnessTestStarted: started,
          lastBLScreen: last,
          reviewBLScreen: review,
          hasStoredAnswers: rows,
        }),
      ).toBe(page);
    },
  );
});

describe('lastPlatePosition', () => {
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

describe('colourVisionPassed', () => {
  it.each([
    [0, true],
    [2, true],
    [3, false],
    [24, false],
  ])('%i wrong answers → passed %s', (wrong, passed) => {
    expect(colourVisionPassed(wrong)).toBe(passed);
  });
});
