import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, openFirstCourseQuestion } from '../web/flows';
import { openFresh, timeTap } from '../web/pages';

const ROW = {
  name: 'Answer feedback (tap to coloured)',
  unit: 'ms',
  referenceName: 'bare button',
  kind: 'max',
  target: 1.5,
} as const;

// The option's spoken label gains "selected, right|wrong" in the same render that colours it.
const answered = `[...document.querySelectorAll('[aria-label^="Answer A: "]')].some((el) => /, selected, (right|wrong)$/.test(el.getAttribute('aria-label') ?? ''))`;
const bareChanged = `document.getElementById('bare')?.getAttribute('aria-label')?.endsWith('right') === true`;

/** Answers `count` questions in a row (option A each time), timing each tap. */
async function appTaps(browser: Browser, url: string, count: number): Promise<number[]> {
  const { page, close } = await openFresh(browser, url);
  try {
    await completeFirstRun(page, 'Car');
    await openFirstCourseQuestion(page);
    const readings: number[] = [];
    for (let i = 0; i < count; i++) {
      const option = page.getByRole('button', { name: /^Answer A: / }).first();
      readings.push(await timeTap(page, option, answered));
      // The right answer is revealed after a second; OK moves to the next question.
      await page.getByRole('button', { name: 'OK, next question' }).first().click({ timeout: 10000 });
      await page.waitForFunction(
        `!(${answered}) && document.querySelector('[aria-label^="Answer A: "]') !== null`,
        undefined,
        {
          timeout: 10000,
        },
      );
    }
    return readings;
  } finally {
    await close();
  }
}

async function bareTap(browser: Browser, url: string): Promise<number> {
  const { page, close } = await openFresh(browser, url);
  try {
    return await timeTap(page, page.locator('#bare'), bareChanged);
  } finally {
    await close();
  }
}

export async function feedbackRow(
  browser: Browser,
  urls: { app: string; button: string },
  repetitions: number,
): Promise<BenchRow> {
  // The first tap warms the path (code, styles); it is not counted.
  const app = (await appTaps(browser, urls.app, repetitions + 1)).slice(1);
  await bareTap(browser, urls.button);
  const bare: number[] = [];
  for (let round = 0; round < repetitions; round++) bare.push(await bareTap(browser, urls.button));
  return { ...ROW, figure: median(app), reference: median(bare), repetitions };
}

export const feedbackBase = ROW;
