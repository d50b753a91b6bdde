/*
 * Pins the field order, zero padding and separator of the text formatDayTime builds.
 */
import { formatDayTime } from './dateText';

describe('formatDayTime', () => {
  // Months count from 0, so 11 prints as 12; the 59 seconds are dropped, not rounded up.
  it.each([
    [new Date(2026, 0, 5, 9, 7), ' ', '05.01.2026 09:07'],
    [new Date(2026, 11, 31, 23, 59), ', ', '31.12.2026, 23:59'],
    [new Date(2027, 1, 28, 0, 0, 59), ' ', '28.02.2027 00:00'],
    [new Date(999, 6, 1, 12, 30), ' ', '01.07.0999 12:30'],
  ])('%s with "%s" gives %s', (date, separator, text) => {
    expect(formatDayTime(date, separator)).toBe(text);
  });
});
