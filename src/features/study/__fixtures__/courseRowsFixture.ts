import type { CourseModel } from '@/db/CourseModel';
import { courseCount, courseQuestionCountOf } from '@/features/study/courseRules';

export const courseRow = (
  id: number,
  currentQuestion: number,
  correctAnswers = 0,
  wrongAnswers = 0,
): CourseModel => ({ id, currentQuestion, correctAnswers, wrongAnswers });

/** Rows of a bank with the given courses complete and the rest untouched. */
export function rowsWith(allQuestions: number, complete: number[]): CourseModel[] {
  return Array.from({ length: courseCount(allQuestions) }, (_, i) =>
    courseRow(i, complete.includes(i) ? courseQuestionCountOf(i, allQuestions) : 0),
  );
}
