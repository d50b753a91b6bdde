export interface ProgressModel {
  /** Absent for a new row; SQLite chooses it. */
  id?: number;
  /** "dd.MM.yyyy" */
  date: string;
  /** "kk:mm:ss" */
  time: string;
  correctAnswers: number;
  wrongAnswers: number;
}


export const progressModelFromMap = (row: Record<string, unknown>): ProgressModel => ({
  id: Number(row.id),
  date: String(row.date),
  time: String(row.time),
  correctAnswers: Number(row.correctAnswers),
  wrongAnswers: Number(row.wrongAnswers),
});
