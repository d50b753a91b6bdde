import type { z } from 'zod/mini';

import { reportError } from '@/services/logging/reportError';

/** A stored row that does not have the shape its reader expects. */
export class DamagedRowError extends Error {
  constructor(table: string, detail: string) {
    super(`Damaged ${table} row skipped: ${detail}`);
    this.name = 'DamagedRowError';
  }
}

/**
 * The rows that have their expected shape; each damaged one is skipped and
 * reported, so one bad row never takes a screen down with it.
 */
export function parseRows<T>(rows: readonly unknown[], schema: z.ZodMiniType<T>, table: string): T[] {
  const parsed: T[] = [];
  for (const row of rows) {
    const result = schema.safeParse(row);
    if (result.success) parsed.push(result.data);
    else {
      const detail = result.error.issues
        .map((issue) => `${issue.path.join('.')}: ${issue.message}`)
        .join('; ');
      reportError(`read ${table}`)(new DamagedRowError(table, detail));
    }
  }
  return parsed;
}

/** One row read alone (by its key): undefined when missing or damaged. */
export function parseRow<T>(row: unknown, schema: z.ZodMiniType<T>, table: string): T | undefined {
  return row === undefined ? undefined : parseRows([row], schema, table)[0];
}
