import { examResultModelFromMap, type ExamResultModel } from '@/models/ExamResultModel';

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
    ).run('INSERT INTO Progress (id, date, time, correctAnswers, wrongAnswers) VALUES (?, ?, ?, ?, ?)', [
      model.id ?? null,
      model.date,
      model.time,
      model.correctAnswers,
      model.wrongAnswers,
    ]);
    changed('examResults');
    return result.lastInsertRowId;
  }

  /** Nothing when the table is empty. */
  static async getAllProgress(): Promise<ExamResultModel[]> {
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM Progress');
    return rows.map(examResultModelFromMap);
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
