import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { root } from '../../e2e/buildWeb';
import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { openFresh, throttleCpu, timeTap } from '../web/pages';

export const setupBase = {
  name: 'Category setup in the browser (tap to next screen)',
  unit: 'ms',
  referenceName: 'same rows into empty tables, one statement per file, same page',
  kind: 'max',
  target: 2,
} as const;

const CONTENT_NODES = path.join(root, 'content/demo/nodes/velmora-demo-content-root-not-a-real-project');
const BANKS = { Car: 'Car_new.json', 'LGV/PCV': 'LGVPCV_new.json' } as const;
type SetupCategory = keyof typeof BANKS;

/** The questions in the demo bank of `category`: the rows its setup writes. */
function bankSize(category: SetupCategory): number {
  const bank = JSON.parse(readFileSync(path.join(CONTENT_NODES, BANKS[category]), 'utf8')) as unknown;
  return Array.isArray(bank) ? bank.length : Object.keys(bank as object).length;
}

// The next screen has its title once the setup has handed over (the intro, or home).
const handedOver = `/^(Welcome|Home) – /.test(document.title)`;

/**
 * The floor: the same rows written through expo-sqlite's own opener in the same page, into fresh
 * files whose tables are empty (as on a first run), per file one statement: a transaction around one
 * multi-row INSERT with the values inline. Creating the tables is not timed. Page code goes in as text.
 */
const floorWrites = (bank: number, round: number) => `(async () => {
  const open = window.__benchOpenDatabase;
  if (typeof open !== 'function') throw new Error('not the probe build');
  const courses = await open('bench-floor-courses-${round}.db');
  const review = await open('bench-floor-review-${round}.db');
  await courses.execAsync('CREATE TABLE Courses(id INTEGER NOT NULL, currentQuestion INTEGER NOT NULL, correctAnswers INTEGER NOT NULL, wrongAnswers INTEGER NOT NULL)');
  await review.execAsync('CREATE TABLE Review(id INTEGER NOT NULL, questionStatus INTEGER NOT NULL)');
  const courseRows = Array.from({ length: ${Math.ceil(bank / 50)} }, (_, id) => '(' + id + ',0,0,0)').join(',');
  const reviewRows = Array.from({ length: ${bank} }, (_, id) => '(' + id + ',-1)').join(',');
  const start = performance.now();
  await courses.execAsync('BEGIN; INSERT INTO Courses (id, currentQuestion, correctAnswers, wrongAnswers) VALUES ' + courseRows + '; COMMIT;');
  await review.execAsync('BEGIN; INSERT INTO Review (id, questionStatus) VALUES ' + reviewRows + '; COMMIT;');
  const ms = performance.now() - start;
  const [row] = await review.getAllAsync('SELECT count(*) AS n FROM Review');
  if (row.n !== ${bank}) throw new Error('floor wrote ' + row.n + ' rows');
  return ms;
})()`;

/** Fresh profile: the app's setup after the category tap, then the floor in the same page, both at `rate`. */
async function round(
  browser: Browser,
  url: string,
  category: SetupCategory,
  rate: number,
  index: number,
): Promise<{ app: number; reference: number }> {
  const { page, close } = await openFresh(browser, url);
  try {
    await page.getByText('Select course', { exact: true }).first().waitFor({ timeout: 30000 });
    await throttleCpu(page, rate);
    const app = await timeTap(
      page,
      page.getByRole('button', { name: category, exact: true }),
      handedOver,
      60000,
    );
    const reference = (await page.evaluate(floorWrites(bankSize(category), index))) as number;
    return { app, reference };
  } finally {
    await close();
  }
}

/** Car and LGV/PCV, each at the machine's speed and with the CPU slowed 4 times. */
export async function setupRows(browser: Browser, url: string, repetitions: number): Promise<BenchRow[]> {
  await round(browser, url, 'Car', 1, 0); // warm the server, the disk and the code cache once
  const rows: BenchRow[] = [];
  for (const category of Object.keys(BANKS) as SetupCategory[]) {
    for (const rate of [1, 4]) {
      const app: number[] = [];
      const reference: number[] = [];
      for (let i = 0; i < repetitions; i++) {
        const reading = await round(browser, url, category, rate, i + 1);
        app.push(reading.app);
        reference.push(reading.reference);
      }
      rows.push({
        ...setupBase,
        name: `${category} setup, ${rate}x CPU (tap to next screen)`,
        figure: median(app),
        reference: median(reference),
        repetitions,
        note: `${bankSize(category)} questions`,
      });
    }
  }
  return rows;
}
