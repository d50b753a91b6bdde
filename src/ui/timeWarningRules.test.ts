/*
 * Checks the exact second at which each warning starts, and its wording.
 */
import { warningAt, warningText } from './timeWarningRules';

describe('the time warnings of a timed test', () => {
  // At 60 both limits are met, and the later one, 1, wins.
  it.each([
    [57 * 60, undefined],
    [301, undefined],
    [300, 5],
    [61, 5],
    [60, 1],
    [1, 1],
    [0, 1],
  ])('with %i seconds left, the warning reached is %p', (seconds, expected) => {
    expect(warningAt(seconds)).toBe(expected);
  });

  it('says the minutes left in words', () => {
    expect([warningText(5), warningText(1)]).toEqual(['5 minutes left', '1 minute left']);
  });
});
