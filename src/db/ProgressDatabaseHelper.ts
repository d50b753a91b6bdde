/*
 * Reads and writes table Progress in progress.db as ProgressModel rows. ExamResultsTable uses the
 * same file, table and shared connection, so deleteAllProgress here also clears what that class
 * lists.
 */
import { progressModelFromMap, type ProgressModel } from '@/models/ProgressModel';

import { openDatabase } from './connection';

/**
 * Whichever class opens progress.db first supplies the statement that creates the table, so this
 * text must stay equal to the one in ExamResultsTable.
 */
const CREATE =
  'CREATE TABLE Progress(id INTEGER PRIMARY KEY, date TEXT NOT NULL, time TEXT NOT NULL, correctAnswers INTEGER NOT NULL, wrongAnswers INTEGER NOT NULL)';

export class ProgressDatabaseHelper {
  static database() {
    return openDatabase('progress.db', CREATE);
  }

  static async insertProgress(model: ProgressModel): Promise<number> {
    const result = await (await this.database()).run(
      'INSERT INTO Progress (id, date, time, correctAnswers, wrongAnswers) VALUES (?, ?, ?, ?, ?)',
      [model.id ?? null, model.date, model.time, model.correctAnswers, model.wrongAnswers],
    );
    return result.lastInsertRowId;
  }

  /** Nothing when the table is empty. */
  static async getAllProgress(): Promise<ProgressModel[]> {
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM Progress');
    return rows.map(progressModelFromMap);
  }

  static async deleteProgress(model: ProgressModel): Promise<number> {
    // Returns 1 when a row had this id and 0 otherwise, also for a model with no id.
    const result = await (await this.database()).run('DELETE FROM Progress WHERE id = ?', [model.id ?? null]);
    return result.changes;
  }

  static async deleteAllProgress(): Promise<void> {
    await (await this.database()).exec('DELETE FROM Progress');
  }
}
