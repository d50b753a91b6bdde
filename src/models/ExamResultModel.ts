export interface ExamResultModel {
  /** Absent for a new row; SQLite chooses it. */
  id?: number;
  /** "dd.MM.yyyy" */
  date: string;
  /** "kk:mm:ss" */
  time: string;
  correctAnswers: number;
  wrongAnswers: number;
}

export const examResultModelFromMap = (row: Record<string, unknown>): ExamResultModel => ({
  id: Number(row.id),
  date: String(row.date),
  time: String(row.time),
  correctAnswers: Number(row.correctAnswers),
  wrongAnswers: Number(row.wrongAnswers),
});
