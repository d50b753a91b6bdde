import type { CourseModel } from '@/models/CourseModel';

import {
  choosePage,
  courseCount,
  courseQuestionCountOf,
  courseQuestions,
  nextUnfinishedCourse,
  openCourse,
} from './courseRules';

const row = (id: number, currentQuestion: number, correctAnswers = 0, wrongAnswers = 0): CourseModel => ({
  id,
  currentQuestion,
  correctAnswers,
  wrongAnswers,
});

/** Rows of a bank with the given courses complete and the rest untouched. */
function rowsWith(allQuestions: number, complete: number[]): CourseModel[] {
  return Array.from({ length: courseCount(allQuestions) }, (_, i) =>
    row(i, complete.includes(i) ? courseQuestionCountOf(i, allQuestions) : 0),
  );
}

describe('course sizes per bank', () => {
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

describe('opening a course', () => {
  it.each([
    ['untouched course', 3, row(3, 0), { coursePosition: 0, lastScreen: false, courseQuestionCount: 50 }],
    [
      'half-way course',
      3,
      row(3, 12, 9, 3),
      { coursePosition: 12, courseCorrectAnswers: 9, courseWrongAnswers: 3 },
    ],
    [
      'answered but not confirmed keeps its counters',
      0,
      row(0, 0, 1, 0),
      { coursePosition: 0, courseCorrectAnswers: 1 },
    ],
    ['complete course', 5, row(5, 50, 40, 10), { lastScreen: true, coursePosition: 50 }],
    [
      'complete last course',
      14,
      row(14, 45),
      { lastScreen: true, isLastCourse: true, courseQuestionCount: 45 },
    ],
    [
      'negative values read as 0',
      1,
      row(1, -1, -2, -3),
      { coursePosition: 0, courseCorrectAnswers: 0, courseWrongAnswers: 0 },
    ],
  ])('%s', (_name, index, courseRow, expected) => {
    const rows = rowsWith(745, []);
    rows[index] = courseRow;
    expect(openCourse(index, rows, 745)).toMatchObject({
      ...expected,
      courseIndex: index,
      reviewScreen: true,
    });
  });
});

describe('page choice', () => {
  it.each([
    [{ lastScreen: true, reviewScreen: true, coursePosition: 50 }, 'result'],
    [{ lastScreen: true, reviewScreen: false, coursePosition: 0 }, 'result'],
    [{ lastScreen: false, reviewScreen: true, coursePosition: 7 }, 'resume'],
    [{ lastScreen: false, reviewScreen: true, coursePosition: 0 }, 'question'],
    [{ lastScreen: false, reviewScreen: false, coursePosition: 7 }, 'question'],
  ] as const)('%j → %s', (state, page) => {
    expect(choosePage(state)).toBe(page);
  });
});

describe('continuing to the next unfinished course', () => {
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
    expect(nextUnfinishedCourse(12, rows, 703)).toBe(0);
    rows[14] = row(14, 2);
    expect(nextUnfinishedCourse(12, rows, 703)).toBe(14);
  });
});
