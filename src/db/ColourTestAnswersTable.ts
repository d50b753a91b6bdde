/*
 * Stores colour-test answers as rows of BL in bl.db. Each query first awaits the connection from
 * database(), and both writers announce 'plateAnswers' once their statement has finished.
 */
import { questionStatusModelFromMap, type QuestionStatusModel } from '@/db/QuestionStatusModel';

import { openDatabase } from './connection';
import { changed } from './queryKeys';

const CREATE = 'CREATE TABLE BL(id INTEGER NOT NULL, questionStatus INTEGER NOT NULL)';

export class ColourTestAnswersTable {
  static database() {
    return openDatabase('bl.db', CREATE);
  }

  /** Nothing when the table is empty. */
  static async getAllAnswers(): Promise<QuestionStatusModel[]> {
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM BL');
    return rows.map(questionStatusModelFromMap);
  }

  /** BL has no key, so every answer adds a row. */
  static async addAnswer(model: QuestionStatusModel): Promise<number> {
    const result = await (
      await this.database()
    ).run('INSERT OR REPLACE INTO BL (id, questionStatus) VALUES (?, ?)', [model.id, model.questionStatus]);
    // Runs only after the awaited insert, so a failed write throws without announcing a change.
    changed('plateAnswers');
    // This is SQLite's own row number, not model.id, as id is an ordinary column.
    return result.lastInsertRowId;
  }

  static async deleteAllAnswers(): Promise<void> {
    await (await this.database()).exec('DELETE FROM BL');
    changed('plateAnswers');
  }
}
