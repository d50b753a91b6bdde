import type { SqlDatabase, SqlExecutor, SqlValue } from './SqlDatabase';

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

/** Rows of whole numbers as SQL text; anything else is refused, so no outside text reaches the SQL. */
export function wholeNumberValues(rows: readonly (readonly number[])[]): string {
  return rows
    .map((row) => {
      for (const value of row) {
        if (!Number.isSafeInteger(value)) throw new TypeError(`Not a whole number: ${String(value)}`);
      }
      return `(${row.join(',')})`;
    })
    .join(',');
}

/**
 * Replaces every row of a table (names written in the code, never from input) with `rows` of whole
 * numbers, as one transaction sent to the engine at once: the seeding's rows are ours, so their
 * values go inline, and the web's worker gets one message instead of one per statement.
 */
export async function replaceAllRows(
  db: SqlDatabase,
  into: { table: string; columns: readonly string[] },
  rows: readonly (readonly number[])[],
): Promise<void> {
  const { table, columns } = into;
  const statements = [`DELETE FROM ${table}`];
  if (rows.length > 0)
    statements.push(`INSERT INTO ${table} (${columns.join(', ')}) VALUES ${wholeNumberValues(rows)}`);
  await db.execTransaction(statements.join(';\n'));
}
