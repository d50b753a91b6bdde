import type { Draft, FactRow } from './draft';

/** A hand-written fact as a four-option question, the only form the real test uses. */
export function factDrafts(prefix: string, row: FactRow): Draft[] {
  const [id, question, right, wrong, explanation] = row;
  if (wrong.length !== 3) throw new Error(`${prefix}-${id}: ${wrong.length + 1} options, not 4`);
  return [{ key: `${prefix}-${id}`, question, right, wrong, explanation }];
}

export function rowsToDrafts(prefix: string, rows: readonly FactRow[]): Draft[] {
  return rows.flatMap((row) => factDrafts(prefix, row));
}
