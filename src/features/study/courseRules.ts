import type { CourseModel } from '@/db/CourseModel';

/** Each tile and title bar reads "Course n". */
export const COURSE_LABEL = 'Course';

/** Courses of 50 consecutive questions; the last one holds what is left. */
export const QUESTIONS_PER_COURSE = 50;

/** ceil(allQuestions / 50), on the real-number quotient. */
export const courseCount = (allQuestions: number): number => Math.ceil(allQuestions / QUESTIONS_PER_COURSE);

/** Questions in course i: 50, or for the last course what remains of the bank. */
export function courseQuestionCountOf(courseIndex: number, allQuestions: number): number {
  return courseIndex + 1 === courseCount(allQuestions)
    ? allQuestions - QUESTIONS_PER_COURSE * courseIndex
    : QUESTIONS_PER_COURSE;
}

/** The bank indexes of course i, in order. */
export function courseQuestions(courseIndex: number, allQuestions: number): number[] {
  const start = QUESTIONS_PER_COURSE * courseIndex;
  const count = courseQuestionCountOf(courseIndex, allQuestions);
  return Array.from({ length: Math.max(0, count) }, (_, k) => start + k);
}

/** A course is complete once every one of its questions was confirmed. */
export const isCourseComplete = (
  courseIndex: number,
  row: CourseModel | undefined,
  allQuestions: number,
): boolean => row !== undefined && row.currentQuestion === courseQuestionCountOf(courseIndex, allQuestions);

/**
 * The course "Continue the course" opens: the first unfinished one after the
 * current course, wrapping round to course 0 so no unfinished course is
 * skipped; course 0 (its result page) when every course is complete.
 */
export function nextUnfinishedCourse(
  current: number,
  rows: readonly CourseModel[],
  allQuestions: number,
): number {
  const count = courseCount(allQuestions);
  for (let step = 1; step <= count; step++) {
    const candidate = (current + step) % count;
    if (!isCourseComplete(candidate, rows[candidate], allQuestions)) return candidate;
  }
  return 0;
}
