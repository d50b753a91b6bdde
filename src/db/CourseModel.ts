/**
 * Turns untyped Courses rows into typed records; Number() makes a null column 0 and a missing one
 * NaN.
 */
export interface CourseModel {
  id: number;
  currentQuestion: number;
  correctAnswers: number;
  wrongAnswers: number;
}

export const courseModelFromMap = (row: Record<string, unknown>): CourseModel => ({
  id: Number(row.id),
  currentQuestion: Number(row.currentQuestion),
  correctAnswers: Number(row.correctAnswers),
  wrongAnswers: Number(row.wrongAnswers),
});
