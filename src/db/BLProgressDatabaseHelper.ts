/*
 * Stores and reads answer rows in table BL of bl.db, the same file and table that
 * ColourTestAnswersTable uses. Both share one cached connection, so rows added or deleted through
 * either class show in the other.
 */
import { taskProgressModelFromMap, type TaskProgressModel } from '@/models/TaskProgressModel';

import { openDatabase } from './connection';

const CREATE = 'CREATE TABLE BL(id INTEGER NOT NULL, questionStatus INTEGER NOT NULL)';

export class BLProgressDatabaseHelper {
  static database() {
    return openDatabase('bl.db', CREATE);
  }

  /** Nothing when the table is empty. */
  static async getAllBL(): Promise<TaskProgressModel[]> {
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM BL');
    return rows.map(taskProgressModelFromMap);
  }

  /** BL has no key, so every answer adds a row. */
  static async insertBL(model: TaskProgressModel): Promise<number> {
    // The returned row id is SQLite's own rowid, not model.id, because id is a plain column here.
    const result = await (await this.database()).run(
      'INSERT OR REPLACE INTO BL (id, questionStatus) VALUES (?, ?)',
      [model.id, model.questionStatus],
    );
    return result.lastInsertRowId;
  }

  static async deleteAllBL(): Promise<void> {
    await (await this.database()).exec('DELETE FROM BL');
  }
}
