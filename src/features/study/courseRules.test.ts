/*
 * Checks how a bank is cut into courses of 50 and which course comes after the current one.
 * Completion is judged from rows alone, which `rowsWith` builds with each listed course at its
 * full count and the others at 0.
 */
import { courseRow as row, rowsWith } from './__fixtures__/courseRowsFixture';
import { courseCount, courseQuestionCountOf, courseQuestions, nextUnfinishedCourse } from './courseRules';

describe('course sizes per bank', () => {
  // For 703 questions, 703 / 50 = 14.06 rounds up to 15 courses, and the last holds 703 - 700 = 3.
  it.each([
    [745, 15, 45, 700, 744],
    [703, 15, 3, 700, 702],
    [1052, 22, 2, 1050, 1051],
  ])('%i questions: %i courses, the last holds %i (%i to %i)', (all, courses, lastCount, first, last) => {
    expect(courseCount(all)).toBe(courses);
    expect(courseQuestionCountOf(courses - 1, all)).toBe(lastCount);
    expect(courseQuestionCountOf(courses - 2, all)).toBe(50);
    const list = courseQuestions(courses - 1, all);
    expect(list).toHaveLength(lastCount);
    expect([list[0], list.at(-1)]).toEqual([first, last]);
  });

  it('a full course lists its 50 consecutive bank indexes', () => {
    expect(courseQuestions(2, 745)).toEqual(Array.from({ length: 50 }, (_, k) => 100 + k));
  });
});

describe('continuing to the next unfinished course', () => {
  // From 12, the search tries 13, 14, 0 and 1, all complete, and stops at 2.
  it.each([
    ['the next course when it is open', 2, [2], 3],
    ['skips complete courses', 2, [2, 3, 4], 5],
    ['wraps round to course 0', 13, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14], 0],
    ['wraps past complete early courses', 12, [0, 1, 12, 13, 14], 2],
    ['everything complete opens course 0', 7, Array.from({ length: 15 }, (_, i) => i), 0],
  ])('%s', (_name, current, complete, expected) => {
    expect(nextUnfinishedCourse(current, rowsWith(745, complete), 745)).toBe(expected);
  });

  it('a short last course is complete at its own count', () => {
    const rows = rowsWith(703, [12]);
    rows[13] = row(13, 50);
    rows[14] = row(14, 3);
    // Course 14 holds 3 questions here, so 3 completes it and the search wraps to 0; at 2 it is
    // still open.
    expect(nextUnfinishedCourse(12, rows, 703)).toBe(0);
    rows[14] = row(14, 2);
    expect(nextUnfinishedCourse(12, rows, 703)).toBe(14);
  });
});
