import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, homeTile } from '../web/flows';
import { openFresh, timeTap } from '../web/pages';

export const firstQuestionBase = {
  name: 'First question of Course 1 after a cold start',
  unit: 'ms',
  referenceName: 'a bare button that fetches and parses the bank in its tap',
  kind: 'max',
  target: 1.5,
} as const;

const CONTENT_ROOT = 'velmora-demo-content-root-not-a-real-project';
const BANK_FILE = `/demo-content/nodes/${encodeURIComponent(CONTENT_ROOT)}/Car_new.json`;
const questionShown = `document.querySelector('[aria-label^="Answer A: "]') !== null`;

/**
 * The reference: a bare button laid over the page whose tap fetches the bank file (uncached), parses
 * it and draws one line, the least a screen that reads its bank on the tap can do.
 */
const addBareButton = `(() => {
  const button = document.createElement('button');
  button.id = 'bench-bare';
  button.textContent = 'Bare';
  button.style.cssText = 'position:fixed;left:16px;top:16px;z-index:99999;width:200px;height:56px';
  button.addEventListener('click', async () => {
    const response = await fetch(${JSON.stringify(BANK_FILE)}, { cache: 'no-store' });
    const bank = await response.json();
    const line = document.createElement('p');
    line.id = 'bench-bare-done';
    line.textContent = 'Question 1 of ' + Object.keys(bank).length;
    document.body.appendChild(line);
  });
  document.body.appendChild(button);
})()`;
const bareDone = `document.getElementById('bench-bare-done') !== null`;

/**
 * A profile that has chosen Car, reloaded (nothing of the content fetched
 * yet), through home to the course list; timed from the tap on Course 1 to
 * its first question on screen. The reference runs in the same page after.
 */
async function round(browser: Browser, url: string): Promise<{ app: number; reference: number }> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'Car');
    await page.reload();
    await homeTile(page, 'Study').click({ timeout: 30000 });
    const course = page.getByRole('button', { name: /^Course 1: / }).first();
    const app = await timeTap(page, course, questionShown, 30000);
    await page.evaluate(addBareButton);
    const reference = await timeTap(page, page.locator('#bench-bare'), bareDone, 30000);
    return { app, reference };
  } finally {
    await close();
  }
}

export async function firstQuestionRow(
  browser: Browser,
  url: string,
  repetitions: number,
): Promise<BenchRow> {
  await round(browser, url); // warm the server and the disk once
  const app: number[] = [];
  const reference: number[] = [];
  for (let i = 0; i < repetitions; i++) {
    const reading = await round(browser, url);
    app.push(reading.app);
    reference.push(reading.reference);
  }
  return { ...firstQuestionBase, figure: median(app), reference: median(reference), repetitions };
}
