import type { QuestionStatusModel } from '@/db/QuestionStatusModel';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';

const COLUMNS = 5;
export const CELL_MARGIN = 4;
/** The smallest a cell may be: a touch target. */
export const MIN_CELL = 48;

export interface StatusGridProps {
  /** Cells, one per question of the bank. */
  count: number;
  /** The stored statuses by question index; undefined until read. */
  rows: readonly QuestionStatusModel[] | undefined;
  /** Whether the rows are in: only then does a cell open anything. */
  delivered: boolean;
  onCell: (index: number, status: number | undefined) => void;
  testID: string;
}

/** Five columns, fewer on a narrow window (a phone zoomed in): a cell never shrinks below its 48 px target. */
export const gridColumns = (width: number): number =>
  Math.max(1, Math.min(COLUMNS, Math.floor(width / (MIN_CELL + 2 * CELL_MARGIN))));

/** The grid's rows: read by the grid, and ahead of it by the screen that opens it. */
export const readGridRows = (): Promise<QuestionStatusModel[]> => QuestionStatusTable.getAllReview();
export const GRID_ROWS_CONTEXT = 'TaskProgressScreen: getAllReview';
