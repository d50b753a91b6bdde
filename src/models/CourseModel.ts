/**
 * Holds one course's position and answer counts, with converters to and from a plain database
 * record.
 */
export interface CourseModel {
  id: number;
  currentQuestion: number;
  correctAnswers: number;
  wrongAnswers: number;
}

export const courseModelToMap = (model: CourseModel) => ({
  id: model.id,
  currentQuestion: model.currentQuestion,
  correctAnswers: model.correctAnswers,
  wrongAnswers: model.wrongAnswers,
});

/**
 * `Number` turns a null column into 0 but a missing one into NaN, without throwing.
 */
export const courseModelFromMap = (row: Record<string, unknown>): CourseModel => ({
  id: Number(row.id),
  currentQuestion: Number(row.currentQuestion),
  correctAnswers: Number(row.correctAnswers),
  wrongAnswers: Number(row.wrongAnswers),
});
