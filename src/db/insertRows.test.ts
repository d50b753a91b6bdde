/*
 * Runs insertRows against an in-memory SQLite table and checks both what was stored and how many
 * statements it took. Writes go through a wrapper that notes the parameter count of each run call,
 * while the rows are read back through the unwrapped executor. Each test makes its own table and
 * closes it in a finally block, so a failed expectation leaves no engine open.
 */
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';

import { insertRows, MAX_BOUND_PARAMETERS } from './insertRows';
import type { SqlExecutor, SqlValue } from './SqlDatabase';

/** Real SQLite, with every statement and its parameter count recorded. */
async function recordingTable() {
  const driver = createBetterSqliteDriver();
  const raw = await driver.open('t.db');
  await raw.exec('CREATE TABLE T(a INTEGER NOT NULL, b INTEGER NOT NULL, c TEXT)');
  const statements: number[] = [];
  const db: SqlExecutor = {
    ...raw,
    // Replaces only run from the spread executor; exec and getAll pass through without being
    // counted.
    run: (sql, params = []) => {
      statements.push(params.length);
      return raw.run(sql, params);
    },
  };
  return { db, raw, statements, close: () => driver.closeAll() };
}

/**
 * Column a rises while b falls, so rows out of order show up; c is null wherever i divides by 7, 0
 * included, to cover null values.
 */
const rowsOf = (count: number): SqlValue[][] =>
  Array.from({ length: count }, (_, i) => [i, 1000 - i, i % 7 ? `r${i}` : null]);

describe('insertRows', () => {
  // Three columns under a limit of 999 give 333 rows per statement, so 334 rows need 2 and 1052
  // need 4 (three full ones and 53 rows). A limit of 2 cannot hold one row, so the count per
  // statement is raised to 1 and 10 rows take 10 statements.
  it.each([
    // rows, parameter limit, statements expected
    [0, MAX_BOUND_PARAMETERS, 0],
    [1, MAX_BOUND_PARAMETERS, 1],
    [333, MAX_BOUND_PARAMETERS, 1],
    [334, MAX_BOUND_PARAMETERS, 2],
    [1052, MAX_BOUND_PARAMETERS, 4],
    [10, 2, 10],
  ])('writes %i rows in order, limit %i parameters, in %i statements', async (count, limit, expected) => {
    const { db, raw, statements, close } = await recordingTable();
    try {
      await insertRows(db, { table: 'T', columns: ['a', 'b', 'c'], maxParameters: limit }, rowsOf(count));
      expect(statements).toHaveLength(expected);
      // A single row needs 3 parameters even when the limit is 2, hence the max.
      expect(Math.max(0, ...statements)).toBeLessThanOrEqual(Math.max(limit, 3));
      const stored = await raw.getAll<{ a: number; b: number; c: string | null }>(
        'SELECT a, b, c FROM T ORDER BY rowid',
      );
      expect(stored.map((r) => [r.a, r.b, r.c])).toEqual(rowsOf(count));
    } finally {
      close();
    }
  });

  it('stays under the default limit of the engine it runs on', async () => {
    // The engine refuses a statement over its limit; the default chunking never reaches it.
    const { db, raw, close } = await recordingTable();
    try {
      // Two columns give 499 rows, 998 parameters, per statement, so the 80,000 values go out in
      // 81 statements. Column c is nullable and can be left out.
      await insertRows(
        db,
        { table: 'T', columns: ['a', 'b'] },
        Array.from({ length: 40000 }, (_, i) => [i, i]),
      );
      const [row] = await raw.getAll<{ n: number }>('SELECT count(*) AS n FROM T');
      expect(row?.n).toBe(40000);
    } finally {
      close();
    }
  });
});
