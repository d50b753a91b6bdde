import type { SqlExecutor, SqlValue } from './SqlDatabase';

/**
 * SQLite's smallest default limit on bound parameters per statement (builds
 * before 3.32 stop at 999); staying under it keeps every engine happy.
 */
export const MAX_BOUND_PARAMETERS = 999;

/**
 * Inserts `rows` with as few statements as the parameter limit allows: each
 * statement is one round trip to the engine, which on web is a message to
 * its worker, so one statement per row made seeding slow there.
 */
export async function insertRows(
  db: SqlExecutor,
  into: { table: string; columns: readonly string[]; maxParameters?: number },
  rows: readonly (readonly SqlValue[])[],
): Promise<void> {
  const { table, columns, maxParameters = MAX_BOUND_PARAMETERS } = into;
  const perStatement = Math.max(1, Math.floor(maxParameters / columns.length));
  const tuple = `(${columns.map(() => '?').join(', ')})`;
  const head = `INSERT INTO ${table} (${columns.join(', ')}) VALUES `;
  for (let start = 0; start < rows.length; start += perStatement) {
    const chunk = rows.slice(start, start + perStatement);
    await db.run(head + chunk.map(() => tuple).join(', '), chunk.flat());
  }
}
