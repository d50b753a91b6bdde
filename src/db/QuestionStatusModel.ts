/** A row of Review (question status -1, 0, 1) or of BL (plate answer 0, 1). */
export interface QuestionStatusModel {
  id: number;
  questionStatus: number;
}

export const questionStatusModelFromMap = (row: Record<string, unknown>): QuestionStatusModel => ({
  id: Number(row.id),
  questionStatus: Number(row.questionStatus),
});
