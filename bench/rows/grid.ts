import type { Browser, Locator, Page } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, homeTile } from '../web/flows';
import { openFresh, timeTap } from '../web/pages';

const BANK = 1052;

export const gridBase = {
  name: 'Status grid, tap to its last cell (1052 bank)',
  unit: 'ms',
  referenceName: 'a plain list of 1052 labelled views, same page',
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

/**
 * The reference: a bare button over the page whose tap draws 1052 labelled cells (a number and a
 * status name each, the grid's size and wrapping) in a scroller, scrolled to its end.
 */
const addPlainList = `(() => {
  const button = document.createElement('button');
  button.id = 'bench-list';
  button.textContent = 'Plain list';
  button.style.cssText = 'position:fixed;left:16px;top:16px;z-index:99999;width:200px;height:56px';
  button.addEventListener('click', () => {
    const scroller = document.createElement('div');
    scroller.style.cssText = 'position:fixed;inset:80px 0 0 0;overflow-y:auto;z-index:99998;background:#fff;display:flex;flex-wrap:wrap;gap:6px;padding:8px';
    for (let i = 1; i <= ${BANK}; i++) {
      const cell = document.createElement('div');
      cell.setAttribute('role', 'button');
      cell.setAttribute('aria-label', 'Question ' + i + ', not answered');
      cell.id = 'bench-cell-' + i;
      cell.textContent = String(i);
      cell.style.cssText = 'width:44px;height:44px;display:flex;align-items:center;justify-content:center;border-radius:8px;background:#eee';
      scroller.appendChild(cell);
    }
    document.body.appendChild(scroller);
    scroller.scrollTop = scroller.scrollHeight;
  });
  document.body.appendChild(button);
})()`;
const plainListDone = `document.getElementById('bench-cell-${BANK}') !== null`;

/** Fresh profile, first run with LGV/PCV, Statistics, the timed tap into the grid down to its last cell; then the reference in the same page. */
async function gridRound(browser: Browser, url: string): Promise<{ grid: number; plain: number }> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'LGV/PCV');
    await homeTile(page, 'Statistics').click();
    const grid = await timeTap(page, gridEntry(page), lastCellReached(BANK), 60000);
    await page.evaluate(addPlainList);
    const plain = await timeTap(page, page.locator('#bench-list'), plainListDone, 60000);
    return { grid, plain };
  } finally {
    await close();
  }
}

export async function gridRow(
  browser: Browser,
  urls: { app: string },
  repetitions: number,
): Promise<BenchRow> {
  await gridRound(browser, urls.app); // warm once
  const big: number[] = [];
  const plain: number[] = [];
  for (let round = 0; round < repetitions; round++) {
    const reading = await gridRound(browser, urls.app);
    big.push(reading.grid);
    plain.push(reading.plain);
  }
  return { ...gridBase, figure: median(big), reference: median(plain), repetitions };
}
