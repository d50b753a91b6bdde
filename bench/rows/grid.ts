import type { Browser, Locator, Page } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { BENCH_SMALL_BANK } from '../web/categories100';
import { completeFirstRun, homeTile } from '../web/flows';
import { openFresh, timeTap } from '../web/pages';

const BANK = 1052;

export const gridBase = {
  name: 'Status grid, tap to its last cell (1052 bank)',
  unit: 'ms',
  referenceName: '100-question bank',
  kind: 'max',
  target: 1.5,
} as const;

/**
 * Reached: the Review rows are delivered (the reset control only shows then)
 * and the grid's last cell is in the DOM. Each check scrolls the grid's
 * scroller to its end, as a learner flicking down would, so a list that
 * renders cells as they come into view keeps rendering until the last one.
 */
export const lastCellReached = (cells: number) => `(() => {
  if (!document.querySelector('[aria-label="Reset study progress"]')) return false;
  const grid = document.querySelector('[data-testid="task-progress-grid"]');
  if (!grid) return false;
  if (document.querySelector('[data-testid="status-cell-${cells}"]')) return true;
  for (let el = grid; el; el = el.parentElement) {
    if (el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY)) {
      el.scrollTop = el.scrollHeight;
      break;
    }
  }
  return false;
})()`;

/** The control on the Statistics screen that opens the status grid. */
export function gridEntry(page: Page): Locator {
  return page.getByRole('button', { name: /completed tickets/i }).first();
}

/** Whether this build can reach the grid through its screens. */
export async function gridReachable(browser: Browser, url: string): Promise<boolean> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'LGV/PCV');
    await homeTile(page, 'Statistics').click();
    await gridEntry(page).waitFor({ timeout: 8000 });
    return true;
  } catch {
    return false;
  } finally {
    await close();
  }
}

/** Fresh profile, first run with LGV/PCV, Statistics, then the timed tap into the grid and down to its last cell. */
async function gridPaint(browser: Browser, url: string, cells: number): Promise<number> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'LGV/PCV');
    await homeTile(page, 'Statistics').click();
    return await timeTap(page, gridEntry(page), lastCellReached(cells), 60000);
  } finally {
    await close();
  }
}

export async function gridRow(
  browser: Browser,
  urls: { app: string; bank100: string },
  repetitions: number,
): Promise<BenchRow> {
  await gridPaint(browser, urls.app, BANK); // warm once
  const big: number[] = [];
  const small: number[] = [];
  for (let round = 0; round < repetitions; round++) {
    small.push(await gridPaint(browser, urls.bank100, BENCH_SMALL_BANK));
    big.push(await gridPaint(browser, urls.app, BANK));
  }
  return { ...gridBase, figure: median(big), reference: median(small), repetitions };
}
