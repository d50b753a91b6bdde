import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, openFirstCourseQuestion } from '../web/flows';
import { eventTimedTap, openFresh, throttleCpu, type BenchPage } from '../web/pages';

export const feedbackBase = {
  name: 'Answer feedback (Event Timing, tap to next paint)',
  unit: 'ms',
  referenceName: 'bare button',
  kind: 'max',
  target: 1.5,
} as const;

// The option's spoken label gains "selected, right|wrong" in the same render that colours it.
const answered = `[...document.querySelectorAll('[aria-label^="Answer A: "]')].some((el) => /, selected, (right|wrong)$/.test(el.getAttribute('aria-label') ?? ''))`;
const bareChanged = `document.getElementById('bare')?.getAttribute('aria-label')?.endsWith('right') === true`;

/** A first run into Course 1's first question, at the machine's speed; the taps are then slowed `rate` times. */
async function openQuestions(browser: Browser, url: string, rate: number): Promise<BenchPage> {
  const opened = await openFresh(browser, url);
  await completeFirstRun(opened.page, 'Car');
  await openFirstCourseQuestion(opened.page);
  await throttleCpu(opened.page, rate);
  return opened;
}

/** Answers the question on show (option A) and moves on to the next one. */
async function appTap(app: BenchPage): Promise<number> {
  const { page } = app;
  const ms = await eventTimedTap(page, page.getByRole('button', { name: /^Answer A: / }).first(), answered);
  // The right answer is revealed after a second; OK moves to the next question.
  await page.getByRole('button', { name: 'OK, next question' }).first().click({ timeout: 20000 });
  await page.waitForFunction(
    `!(${answered}) && document.querySelector('[aria-label^="Answer A: "]') !== null`,
    undefined,
    {
      timeout: 20000,
    },
  );
  return ms;
}

async function bareTap(browser: Browser, url: string, rate: number): Promise<number> {
  const { page, close } = await openFresh(browser, url);
  try {
    await throttleCpu(page, rate);
    return await eventTimedTap(page, page.locator('#bare'), bareChanged);
  } finally {
    await close();
  }
}

/** App and bare-button taps alternate round by round, at `rate` times slower CPU. */
async function feedbackAt(
  browser: Browser,
  urls: { app: string; button: string },
  rate: number,
  repetitions: number,
) {
  const app = await openQuestions(browser, urls.app, rate);
  try {
    // The first taps warm each path (code, styles); they are not counted.
    await appTap(app);
    await bareTap(browser, urls.button, rate);
    const figure: number[] = [];
    const reference: number[] = [];
    for (let round = 0; round < repetitions; round++) {
      reference.push(await bareTap(browser, urls.button, rate));
      figure.push(await appTap(app));
    }
    return { figure: median(figure), reference: median(reference) };
  } finally {
    await app.close();
  }
}

export async function feedbackRows(
  browser: Browser,
  urls: { app: string; button: string },
  repetitions: number,
): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const rate of [1, 4]) {
    const { figure, reference } = await feedbackAt(browser, urls, rate, repetitions);
    rows.push({
      ...feedbackBase,
      name: `${feedbackBase.name}, ${rate}x CPU`,
      figure,
      reference,
      repetitions,
    });
  }
  return rows;
}
