/** One line of the table: a figure against its reference, measured in the same run. */
export interface BenchRow {
  name: string;
  unit: string;
  /** Median reading of what is measured; undefined when the row could not run. */
  figure?: number;
  /** Median reading of what it is compared with. */
  reference?: number;
  referenceName: string;
  /**
   * 'max': ratio figure/reference must be ≤ target; 'min-speedup': reference/figure must be ≥ target;
   * 'report': the ratio is printed for reading, with no target; 'check': the figure counts the steps
   * that succeeded out of the reference's, and every one must.
   */
  kind: 'max' | 'min-speedup' | 'report' | 'check';
  target: number;
  repetitions: number;
  /** Why the row has no figure, or a note on how it was measured. */
  note?: string;
}

export interface ScoredRow extends BenchRow {
  ratio?: number;
  met?: boolean;
}

export function score(row: BenchRow): ScoredRow {
  if (row.kind === 'check') {
    if (row.figure === undefined || row.reference === undefined) return { ...row };
    return { ...row, ratio: row.figure / row.reference, met: row.figure >= row.reference };
  }
  if (row.figure === undefined || row.reference === undefined || !(row.reference > 0) || !(row.figure > 0)) {
    return { ...row };
  }
  const ratio = row.kind === 'min-speedup' ? row.reference / row.figure : row.figure / row.reference;
  if (row.kind === 'report') return { ...row, ratio };
  const met = row.kind === 'max' ? ratio <= row.target : ratio >= row.target;
  return { ...row, ratio, met };
}

/** A row that could not be measured, with the reason printed in place of figures. */
export function unavailable(row: Omit<BenchRow, 'figure' | 'reference'>, reason: string): BenchRow {
  return { ...row, note: reason };
}
