/*
 * Pins the scheduling rules the app relies on while leaving exact intervals to ts-fsrs. The tests
 * build memories by feeding answers through afterAnswer and then compare due dates, so they check
 * order and bounds instead of fixed dates.
 */
import { Rating } from 'ts-fsrs';

import { afterAnswer, isDue, type QuestionMemory, ratingFor, recallChance } from './memoryModel';

const day = 24 * 60 * 60 * 1000;
const start = new Date('2026-03-02T09:00:00Z');

/** Answers one question at `start`, then each next answer on the day it falls due. */
function answerInTurn(answers: readonly boolean[]): QuestionMemory {
  // Undefined on the first pass, which makes afterAnswer start from an empty card. Later answers
  // use the card's own due date as their moment, so no answer is early or late.
  let memory: QuestionMemory | undefined;
  for (const isRight of answers) {
    memory = afterAnswer(memory, 7, isRight, memory ? memory.card.due : start);
  }
  return memory!;
}

const daysUntilDue = (memory: QuestionMemory, from: Date) =>
  Math.round((memory.card.due.getTime() - from.getTime()) / day);

describe('ratings', () => {
  it.each([
    [false, Rating.Again],
    [true, Rating.Good],
  ])('an answer right=%s rates %s', (isRight, rating) => {
    expect(ratingFor(isRight)).toBe(rating);
  });
});

describe('scheduling by the memory model', () => {
  it('a wrong answer comes back sooner than a right one, and right answers come back later and later', () => {
    const wrong = afterAnswer(undefined, 7, false, start);
    const right = afterAnswer(undefined, 7, true, start);
    expect(daysUntilDue(wrong, start)).toBeLessThan(daysUntilDue(right, start));

    // Each gap runs from the last answer to the next due date, after 1, 2, 3 and 4 right answers
    // in a row.
    const gaps = [1, 2, 3, 4].map((n) => {
      const memory = answerInTurn(Array(n).fill(true));
      return daysUntilDue(memory, memory.card.last_review!);
    });
    expect(gaps).toEqual([...gaps].sort((a, b) => a - b));
    // The sorted comparison alone would accept equal gaps; distinct values make the growth strict.
    expect(new Set(gaps).size).toBe(gaps.length);
  });

  it('a lapse after a run of right answers brings the question back within a few days and keeps the newest answer', () => {
    const memory = answerInTurn([true, true, true, false]);
    expect(memory.lastRight).toBe(false);
    // Only the final wrong answer counts as a lapse; the three right ones before it add none.
    expect(memory.card.lapses).toBe(1);
    expect(daysUntilDue(memory, memory.card.last_review!)).toBeLessThanOrEqual(3);
  });

  it('recall is certain right after a right answer, fades with time, and is 0 for a question never answered', () => {
    const memory = afterAnswer(undefined, 7, true, start);
    expect(recallChance(memory, start)).toBeCloseTo(1);
    expect(recallChance(memory, new Date(start.getTime() + 60 * day))).toBeLessThan(0.7);
    expect(recallChance(undefined, start)).toBe(0);
  });

  it('is due from its due moment on', () => {
    const memory = afterAnswer(undefined, 7, false, start);
    // One millisecond separates the two cases, which fixes the due moment itself as already due.
    expect(isDue(memory, new Date(memory.card.due.getTime() - 1))).toBe(false);
    expect(isDue(memory, memory.card.due)).toBe(true);
  });
});
