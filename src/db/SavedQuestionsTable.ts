/*
 * Keeps saved questions in saved.db, where id is the primary key, so saving under an id already
 * present replaces that row. Each write announces the 'saved' key once its statement has finished.
 */
import { savedModelFromMap, type SavedModel } from '@/db/SavedModel';

import { openDatabase } from './connection';
import { changed } from './queryKeys';
import type { SqlExecutor } from './SqlDatabase';

const CREATE = 'CREATE TABLE Saved(id INTEGER PRIMARY KEY, questionId INTEGER NOT NULL)';

export class SavedQuestionsTable {
  static database() {
    return openDatabase('saved.db', CREATE);
  }

  /** An empty list (not nothing) when the table is empty. */
  static async getAllSaved(): Promise<SavedModel[]> {
    // No ORDER BY is given; rows come in id order because an INTEGER PRIMARY KEY is the table's
    // own row key.
    const rows = await (await this.database()).getAll<Record<string, unknown>>('SELECT * FROM Saved');
    return rows.map(savedModelFromMap);
  }

  static async insertSaved(model: SavedModel): Promise<number> {
    const result = await (
      await this.database()
    ).run('INSERT OR REPLACE INTO Saved (id, questionId) VALUES (?, ?)', [model.id, model.questionId]);
    changed('saved');
    return result.lastInsertRowId;
  }

  /**
   * Returns 1 when the row existed and 0 when it did not.
   */
  static async deleteSavedByID(id: number): Promise<number> {
    const result = await (await this.database()).run('DELETE FROM Saved WHERE id = ?', [id]);
    changed('saved');
    return result.changes;
  }

  /**
   * Pass tx to make the delete part of a larger transaction on this database.
   */
  static async deleteAllSaved(tx?: SqlExecutor): Promise<void> {
    await (tx ?? (await this.database())).exec('DELETE FROM Saved');
    changed('saved');
  }
}
