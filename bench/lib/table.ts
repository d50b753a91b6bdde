/*
 * Turns scored benchmark rows into one aligned plain-text table. Each row first becomes six
 * finished strings in the header's order, and column widths are measured from those strings before
 * anything is padded.
 */
import type { ScoredRow } from './rows';

/**
 * KiB values arrive as bytes, so 1536 prints as 1.5 KiB; a time of 9.5 ms prints as 9.50 ms, and
 * 12.34 as 12.3 ms.
 */
const fmt = (value: number | undefined, unit: string): string => {
  if (value === undefined) return '-';
  if (unit === 'KiB') return `${(value / 1024).toFixed(1)} KiB`;
  if (unit === 'count') return String(Math.round(value));
  return `${value < 10 ? value.toFixed(2) : value.toFixed(1)} ${unit}`;
};

const targetText = (row: ScoredRow): string =>
  row.kind === 'report'
    ? '-'
    : row.kind === 'check'
      ? 'all pass'
      : row.kind === 'max'
        ? `≤ ${row.target}×`
        : `≥ ${row.target}× faster`;

const ratioText = (row: ScoredRow): string =>
  row.ratio === undefined
    ? '-'
    : row.kind === 'check'
      ? `${row.figure} of ${row.reference}`
      : row.kind === 'min-speedup'
        ? `${row.ratio.toFixed(1)}× faster`
        : `${row.ratio.toFixed(2)}×`;

const metText = (row: ScoredRow): string => {
  if (row.kind === 'report') return row.note ?? 'reported';
  // A row lacking a reading has no verdict, so its note, such as the reason passed to
  // `unavailable`, is printed instead.
  if (row.met === undefined) return row.note ?? 'n/a';
  return row.met ? 'met' : 'MISSED';
};

/** The table as printed: one line per row, columns padded to their widest cell. */
export function formatTable(rows: readonly ScoredRow[]): string {
  const header = ['Benchmark', 'Figure', 'Reference', 'Ratio', 'Target', 'Result'];
  const lines = rows.map((row) => [
    row.name,
    fmt(row.figure, row.unit),
    `${fmt(row.reference, row.unit)} (${row.referenceName})`,
    ratioText(row),
    targetText(row),
    metText(row),
  ]);
  // Including the header's length keeps widths valid when there are no rows.
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i]!.length)));
  const render = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]!))
      .join('  ')
      .trimEnd();
  return [render(header), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(render)].join('\n');
}
