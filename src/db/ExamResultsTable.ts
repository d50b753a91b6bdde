import { examResultModelFromMap, type ExamResultModel } from '@/db/ExamResultModel';

import { openDatabase } from './connection';
import { changed } from './queryKeys';

const CREATE =
  'CREATE TABLE Progress(id INTEGER PRIMARY KEY, date TEXT NOT NULL, time TEXT NOT NULL, correctAnswers INTEGER NOT NULL, wrongAnswers INTEGER NOT NULL)';

export class ExamResultsTable {
  static database() {
    return openDatabase('progress.db', CREATE);
  }

  static async insertProgress(model: ExamResultModel): Promise<number> {
    const result = await (
      await this.database()
    ).run(
      'INSERT INTO Progress (id, date, time, correctAnswers, wrongAnswers, category) VALUES (?, ?, ?, ?, ?, ?)',
      [
        model.id ?? null,
        model.date,
        model.time,
        model.correctAnswers,
        model.wrongAnswers,
        model.category ?? null,
      ],
    );
    changed('examResults');
    return result.lastInsertRowId;
  }

  /** Nothing when the table is empty. */
  static async getAllProgress(): Promise<ExamResultModel[]> {
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM Progress');
    return rows.map(examResultModelFromMap);
  }

  /**
   * The results sat in `category`, in the order they were stored. Rows that
   * name no category count for none; `withUnrecorded` lists them too, so the
   * history still shows (and can delete) results stored before rows named one.
   */
  static async getCategoryProgress(
    category: string,
    { withUnrecorded = false }: { withUnrecorded?: boolean } = {},
  ): Promise<ExamResultModel[]> {
    const rows = await (
      await this.database()
    ).getAll<Record<string, unknown>>(
      `SELECT * FROM Progress WHERE category = ?${withUnrecorded ? ' OR category IS NULL' : ''} ORDER BY id`,
      [category],
    );
    return rows.map(examResultModelFromMap);
  }

  /** Deletes what `getCategoryProgress(category, { withUnrecorded: true })` lists. */
  static async deleteCategoryProgress(category: string): Promise<void> {
    await (
      await this.database()
    ).run('DELETE FROM Progress WHERE category = ? OR category IS NULL', [category]);
    changed('examResults');
  }

  static async deleteProgress(model: ExamResultModel): Promise<number> {
    const result = await (await this.database()).run('DELETE FROM Progress WHERE id = ?', [model.id ?? null]);
    changed('examResults');
    return result.changes;
  }

  static async deleteAllProgress(): Promise<void> {
    await (await this.database()).exec('DELETE FROM Progress');
    changed('examResults');
  }
}
