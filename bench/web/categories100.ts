// Bench-only stand-in for the category table: the same rows, with the LGV/PCV
// bank cut to 100 questions, so the status grid can be timed on a small bank
// with the app's code otherwise unchanged. Only the bank-100 build uses it.
import { categoryValues as appCategoryValues, type CategoryValues } from '../../src/state/categories';

export type { CategoryChoice, CategoryValues } from '../../src/state/categories';

export const BENCH_SMALL_BANK = 100;

export function categoryValues(stored: string): CategoryValues {
  const values = appCategoryValues(stored);
  return values.allQuestions === 1052 ? { ...values, allQuestions: BENCH_SMALL_BANK } : values;
}
