/** A row of Review (question status -1, 0, 1) or of BL (plate answer 0, 1). */
export interface TaskProgressModel {
  id: number;
  questionStatus: number;
}


export const taskProgressModelFromMap = (row: Record<string, unknown>): TaskProgressModel => ({
  id: Number(row.id),
  questionStatus: Number(row.questionStatus),
});
