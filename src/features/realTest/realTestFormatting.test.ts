/*
 * Pins the clock, its spoken form and the duration text to exact strings for given seconds.
 */
import { formatClock, formatDuration, spokenClock } from './realTestFormatting';

describe('the clock and durations', () => {
  // From an hour up only the clock splits off hours: 6900 seconds show as 1:55:00 but are spoken
  // as 115 minutes. Negative input reads as zero.
  it.each([
    [3420, '57:00', '57 minutes 0 seconds left'],
    [61, '01:01', '1 minute 1 second left'],
    [0, '00:00', '0 minutes 0 seconds left'],
    [6900, '1:55:00', '115 minutes 0 seconds left'],
    [13800, '3:50:00', '230 minutes 0 seconds left'],
    [-5, '00:00', '0 minutes 0 seconds left'],
  ])('%i seconds show as %s', (seconds, clock, spoken) => {
    expect(formatClock(seconds)).toBe(clock);
    expect(spokenClock(seconds)).toBe(spoken);
  });

  it.each([
    [1385, '23 min 05 s'],
    [6900, '115 min 00 s'],
  ])('%i seconds used read %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});
