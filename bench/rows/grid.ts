import type { Browser, Locator, Page } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, homeTile } from '../web/flows';
import { openFresh, timeTap } from '../web/pages';

export const gridBase = {
  name: 'Status grid first paint (1052 bank)',
  unit: 'ms',
  referenceName: '100-question bank',
  kind: 'max',
  target: 1.5,
} as const;

/**
 * Complete: the Review rows are delivered (the reset control only shows then)
 * and every cell that fits in the grid's box is in the DOM.
 */
export const gridComplete = `(() => {
  if (!document.querySelector('[aria-label="Reset study progress"]')) return false;
  const grid = document.querySelector('[data-testid="task-progress-grid"]');
  if (!grid) return false;
  const rowHeight = grid.getBoundingClientRect().width / 5;
  const rows = Math.ceil(Math.min(grid.getBoundingClientRect().height, innerHeight) / rowHeight);
  return document.querySelector('[data-testid="status-cell-' + rows * 5 + '"]') !== null;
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

/** Fresh profile, first run with LGV/PCV, Statistics, then the timed tap into the grid. */
async function gridPaint(browser: Browser, url: string): Promise<number> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'LGV/PCV');
    await homeTile(page, 'Statistics').click();
    return await timeTap(page, gridEntry(page), gridComplete);
  } finally {
    await close();
  }
}

export async function gridRow(
  browser: Browser,
  urls: { app: string; bank100: string },
  repetitions: number,
): Promise<BenchRow> {
  await gridPaint(browser, urls.app); // warm once
  const big: number[] = [];
  const small: number[] = [];
  for (let round = 0; round < repetitions; round++) {
    small.push(await gridPaint(browser, urls.bank100));
    big.push(await gridPaint(browser, urls.app));
  }
  return { ...gridBase, figure: median(big), reference: median(small), repetitions };
}
