/*
 * Keeps a status number per question id in review.db and announces each write under the 'review'
 * key. Inserts and the full delete can join a caller's transaction through tx; reads and updates
 * go to the database directly.
 */
import { questionStatusModelFromMap, type QuestionStatusModel } from '@/db/QuestionStatusModel';

import { openDatabase } from './connection';
import { changed } from './queryKeys';
import type { SqlExecutor } from './SqlDatabase';

/**
 * The id is not unique here, so inserting the same id twice leaves two rows.
 */
const CREATE = 'CREATE TABLE Review(id INTEGER NOT NULL, questionStatus INTEGER NOT NULL)';

export class QuestionStatusTable {
  static database() {
    return openDatabase('review.db', CREATE);
  }

  /** Nothing when the table is empty. */
  static async getAllReview(): Promise<QuestionStatusModel[]> {
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM Review');
    return rows.map(questionStatusModelFromMap);
  }

  static async insertReview(model: QuestionStatusModel, tx?: SqlExecutor): Promise<number> {
    const db = tx ?? (await this.database());
    const result = await db.run('INSERT INTO Review (id, questionStatus) VALUES (?, ?)', [
      model.id,
      model.questionStatus,
    ]);
    changed('review');
    // SQLite's own row number, which can differ from model.id because id is an ordinary column.
    return result.lastInsertRowId;
  }

  /**
   * The id argument picks the rows and model.id is what they are given, so the two may differ.
   * Returns 0 when no row matches; nothing is inserted then.
   */
  static async updateReview(id: number, model: QuestionStatusModel): Promise<number> {
    const result = await (
      await this.database()
    ).run('UPDATE Review SET id = ?, questionStatus = ? WHERE id = ?', [model.id, model.questionStatus, id]);
    changed('review');
    return result.changes;
  }

  static async deleteAllReview(tx?: SqlExecutor): Promise<void> {
    await (tx ?? (await this.database())).exec('DELETE FROM Review');
    changed('review');
  }
}
