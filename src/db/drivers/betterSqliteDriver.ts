import path from 'node:path';

import Database from 'better-sqlite3';

import type { DatabaseDriver, SqlExecutor } from '@/db/SqlDatabase';

export interface BetterSqliteDriver extends DatabaseDriver {
  /** The open engine handles, for tests that look at the tables directly. */
  readonly handles: Map<string, Database.Database>;
  closeAll(): void;
}

/** Real SQLite for Node: in memory by default, or files in `directory`. */
export function createBetterSqliteDriver(directory?: string): BetterSqliteDriver {
  const handles = new Map<string, Database.Database>();
  return {
    handles,
    async open(fileName) {
      let db = handles.get(fileName);
      if (!db) {
        db = new Database(directory ? path.join(directory, fileName) : ':memory:');
        handles.set(fileName, db);
      }
      const handle = db;
      // Prepared once per text, as the platform engines cache them too.
      const statements = new Map<string, Database.Statement>();
      const prepare = (sql: string) => {
        let statement = statements.get(sql);
        if (!statement) {
          statement = handle.prepare(sql);
          statements.set(sql, statement);
        }
        return statement;
      };
      const executor: SqlExecutor = {
        async getAll<T>(sql: string, params: readonly (string | number | null)[] = []) {
          const statement = prepare(sql);
          return (statement.reader ? statement.all(...params) : (statement.run(...params), [])) as T[];
        },
        async run(sql, params = []) {
          const result = prepare(sql).run(...params);
          return { changes: result.changes, lastInsertRowId: Number(result.lastInsertRowid) };
        },
        async exec(sql) {
          handle.exec(sql);
        },
      };
      return executor;
    },
    closeAll() {
      for (const db of handles.values()) db.close();
      handles.clear();
    },
  };
}
