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
