export interface ExamResultModel {
  /** Absent for a new row; SQLite chooses it. */
  id?: number;
  /** "dd.MM.yyyy" */
  date: string;
  /** "kk:mm:ss" */
  time: string;
  correctAnswers: number;
  wrongAnswers: number;
  /** The category it was sat in; null for a result stored before results named one. */
  category?: string | null;
}

export const examResultModelFromMap = (row: Record<string, unknown>): ExamResultModel => ({
  id: Number(row.id),
  date: String(row.date),
  time: String(row.time),
  correctAnswers: Number(row.correctAnswers),
  wrongAnswers: Number(row.wrongAnswers),
  category: typeof row.category === 'string' ? row.category : null,
});
