/*
 * Adapts expo-sqlite's asynchronous database to the DatabaseDriver interface, passing calls
 * straight through to the handle opened for the file name.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import type { DatabaseDriver } from '@/db/SqlDatabase';

// The async API only: the sync one needs SharedArrayBuffer on web.
export const expoSqliteDriver: DatabaseDriver = {
  async open(fileName) {
    const db = await openDatabaseAsync(fileName);
    return {
      // The spread copies the readonly parameter list into the mutable array getAllAsync accepts.
      getAll: (sql, params = []) => db.getAllAsync(sql, [...params]),
      run: async (sql, params = []) => {
        const result = await db.runAsync(sql, [...params]);
        return { changes: result.changes, lastInsertRowId: result.lastInsertRowId };
      },
      exec: (sql) => db.execAsync(sql),
    };
  },
};
