/*
 * Checks the mock exam's pure rules against fixed inputs and exact outputs. The draw takes a
 * scripted random source, the countdown a made-up start time and the stamp hand-built local dates,
 * so no result depends on chance or the real clock. The tables sit on the edges of each rule,
 * where an off-by-one would show.
 */
import {
  advanceOutcome,
  countdownAt,
  drawBound,
  drawQuestions,
  EXAM_SECONDS,
  examStamp,
  formatRemaining,
} from './examRules';

describe('exam rules', () => {
  it('draws 50 independent numbers below the bound, repeats allowed', () => {
    const values = [0, 0.999999, 0.5, 0.5];
    let i = 0;
    // The source cycles through four values, so the first four draws are known: with a bound of
    // 10, 0.999999 gives floor(9.99999) = 9, and the two 0.5 values both give 5, which proves
    // repeats are kept.
    const drawn = drawQuestions(10, () => values[i++ % values.length]!);
    expect(drawn).toHaveLength(50);
    expect(drawn.slice(0, 4)).toEqual([0, 9, 5, 5]);
    expect(drawQuestions(0)).toEqual([]);
  });

  it.each([
    [1052, 3, 3],
    [745, 900, 745],
    [745, 0, 0],
  ])('draw bound for %d in the category and %d present is %d', (all, present, bound) => {
    expect(drawBound(all, present)).toBe(bound);
  });

  // Positions count from 0, so 49 is the last of 50. The row 7 at 49 pins the order of the checks:
  // failing is tested before finishing.
  it.each<[number, number, string]>([
    [7, 11, 'failed'],
    [7, 49, 'failed'],
    [6, 49, 'passed'],
    [0, 49, 'passed'],
    [6, 48, 'next'],
    [0, 0, 'next'],
  ])('%d wrong at position %d: %s', (wrong, position, outcome) => {
    expect(advanceOutcome(wrong, position, 50)).toBe(outcome);
  });

  // Seconds round up, so 999 ms in still shows the full time. Time is up only a whole second past
  // zero: 999 ms over is still running, 1000 ms over is not.
  it.each<[number, number, boolean]>([
    [0, EXAM_SECONDS, false],
    [999, EXAM_SECONDS, false],
    [1000, EXAM_SECONDS - 1, false],
    // Away for ten minutes: the clock shows what is really left.
    [600_000, EXAM_SECONDS - 600, false],
    [EXAM_SECONDS * 1000, 0, false],
    [EXAM_SECONDS * 1000 + 999, 0, false],
    [EXAM_SECONDS * 1000 + 1000, 0, true],
    [EXAM_SECONDS * 5000, 0, true],
  ])('%d ms after the start, %d seconds are left, time up %s', (elapsed, left, timeUp) => {
    const start = 1_700_000_000_000;
    expect(countdownAt(start + EXAM_SECONDS * 1000, start + elapsed)).toEqual({
      remainingSeconds: left,
      timeUp,
    });
  });

  it.each([
    [EXAM_SECONDS, '57:00'],
    [EXAM_SECONDS - 1, '56:59'],
    [65, '01:05'],
    [0, '00:00'],
  ])('%d seconds show as %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  // Date months count from 0, so month 2 is March. Midnight is written as hour 24 but keeps the
  // date of the day it begins.
  it.each([
    [new Date(2024, 2, 7, 0, 5, 9), '07.03.2024', '24:05:09'],
    [new Date(2024, 11, 31, 13, 0, 0), '31.12.2024', '13:00:00'],
    [new Date(2024, 0, 1, 1, 0, 0), '01.01.2024', '01:00:00'],
    [new Date(2025, 8, 30, 23, 59, 59), '30.09.2025', '23:59:59'],
    [new Date(2024, 1, 29, 0, 0, 0), '29.02.2024', '24:00:00'],
  ])('stamps %s as %s %s', (now, date, time) => {
    expect(examStamp(now)).toEqual({ examDate: date, examTime: time });
  });
});
