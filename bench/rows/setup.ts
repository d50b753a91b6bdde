import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { openFresh, timeTap } from '../web/pages';

export const setupBase = {
  name: 'LGV/PCV setup in the browser (tap to next screen)',
  unit: 'ms',
  referenceName: 'same rows, one INSERT per table, same page',
  kind: 'max',
  target: 2,
} as const;

const BANK = 1052;
const COURSES = Math.ceil(BANK / 50);

// The next screen has its title once the setup has handed over (the intro, or home).
const handedOver = `/^(Welcome|Home) – /.test(document.title)`;

/**
 * The same rows the setup writes, straight through expo-sqlite's own opener
 * in the same page: per file one transaction, one DELETE and one multi-row
 * INSERT with the values inline. Page code goes in as text.
 */
const referenceWrites = `(async () => {
  const open = window.__benchOpenDatabase;
  if (typeof open !== 'function') throw new Error('not the probe build');
  const courses = await open('courses.db');
  const review = await open('review.db');
  const courseRows = Array.from({ length: ${COURSES} }, (_, id) => '(' + id + ',0,0,0)').join(',');
  const reviewRows = Array.from({ length: ${BANK} }, (_, id) => '(' + id + ',-1)').join(',');
  const start = performance.now();
  await courses.execAsync('BEGIN; DELETE FROM Courses; INSERT INTO Courses (id, currentQuestion, correctAnswers, wrongAnswers) VALUES ' + courseRows + '; COMMIT;');
  await review.execAsync('BEGIN; DELETE FROM Review; INSERT INTO Review (id, questionStatus) VALUES ' + reviewRows + '; COMMIT;');
  const ms = performance.now() - start;
  const [row] = await review.getAllAsync('SELECT count(*) AS n FROM Review');
  if (row.n !== ${BANK}) throw new Error('reference wrote ' + row.n + ' rows');
  return ms;
})()`;

/** Fresh profile: the app's setup after the LGV/PCV tap, then the reference writes in the same page. */
async function round(browser: Browser, url: string): Promise<{ app: number; reference: number }> {
  const { page, close } = await openFresh(browser, url);
  try {
    await page.getByText('Select course', { exact: true }).first().waitFor({ timeout: 30000 });
    const app = await timeTap(
      page,
      page.getByRole('button', { name: 'LGV/PCV', exact: true }),
      handedOver,
      30000,
    );
    const reference = (await page.evaluate(referenceWrites)) as number;
    return { app, reference };
  } finally {
    await close();
  }
}

export async function setupRow(browser: Browser, url: string, repetitions: number): Promise<BenchRow> {
  await round(browser, url); // warm the server, the disk and the code cache once
  const app: number[] = [];
  const reference: number[] = [];
  for (let i = 0; i < repetitions; i++) {
    const reading = await round(browser, url);
    app.push(reading.app);
    reference.push(reading.reference);
  }
  return { ...setupBase, figure: median(app), reference: median(reference), repetitions };
}
