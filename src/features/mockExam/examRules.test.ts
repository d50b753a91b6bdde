import {
  advanceOutcome,
  countdownTick,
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

  it.each<[number, number, boolean]>([
    [EXAM_SECONDS, EXAM_SECONDS - 1, false],
    [1, 0, false],
    [0, 0, true],
  ])('a tick from %d leaves %d, time up %s', (from, to, timeUp) => {
    expect(countdownTick(from)).toEqual({ remainingSeconds: to, timeUp });
  });

  it.each([
    [EXAM_SECONDS, '57:00'],
    [EXAM_SECONDS - 1, '56:59'],
    [65, '01:05'],
    [0, '00:00'],
  ])('%d seconds show as %s', (seconds, text) => {
    expect(formatRemaining(seconds)).toBe(text);
  });

  it.each([
    [new Date(2024, 2, 7, 0, 5, 9), '07.03.2024', '24:05:09'],
    [new Date(2024, 11, 31, 13, 0, 0), '31.12.2024', '13:00:00'],
    [new Date(2024, 0, 1, 1, 0, 0), '01.01.2024', '01:00:00'],
  ])('stamps %s as %s %s', (now, date, time) => {
    expect(examStamp(now)).toEqual({ examDate: date, examTime: time });
  });
});
