import type { Browser } from 'playwright-core';

import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';
import { completeFirstRun, openFirstCourseQuestion } from '../web/flows';
import { openFresh, throttleCpu, timeTap, type BenchPage } from '../web/pages';

export const feedbackBase = {
  name: 'Answer feedback, 4x CPU (tap to the frame after its paint)',
  unit: 'ms',
  referenceName: 'warm bare button, same page',
  kind: 'max',
  target: 1.5,
} as const;

/** How much slower the CPU runs for the timed taps. */
const RATE = 4;

// The option's spoken label gains "selected, right|wrong" in the same render that colours it.
const answered = `[...document.querySelectorAll('[aria-label^="Answer A: "]')].some((el) => /, selected, (right|wrong)$/.test(el.getAttribute('aria-label') ?? ''))`;

/** A bare HTML button laid over the app's page that recolours itself and counts its taps. */
const addBareButton = `(() => {
  const button = document.createElement('button');
  button.id = 'bench-bare';
  button.dataset.taps = '0';
  button.textContent = 'Answer A';
  button.style.cssText = 'position:fixed;left:16px;bottom:120px;z-index:99999;width:380px;min-height:48px;border:0;border-radius:14px;background:#ffffff;font-size:18px';
  button.addEventListener('click', () => {
    const taps = Number(button.dataset.taps) + 1;
    button.dataset.taps = String(taps);
    button.style.background = taps % 2 ? '#3bb54a' : '#ffffff';
    button.style.color = taps % 2 ? '#ffffff' : '#000000';
    button.setAttribute('aria-label', 'Answer A, selected, right ' + taps);
  });
  document.body.appendChild(button);
})()`;
const bareTapped = (taps: number) => `document.getElementById('bench-bare')?.dataset.taps === '${taps}'`;

/** A first run into Course 1's first question at the machine's speed, the bare button added, then the CPU slowed. */
async function openQuestions(browser: Browser, url: string): Promise<BenchPage> {
  const opened = await openFresh(browser, url);
  await completeFirstRun(opened.page, 'Car');
  await openFirstCourseQuestion(opened.page);
  await opened.page.evaluate(addBareButton);
  await throttleCpu(opened.page, RATE);
  return opened;
}

/** Answers the question on show (option A) and moves on to the next one. */
async function appTap(app: BenchPage): Promise<number> {
  const { page } = app;
  const ms = await timeTap(
    page,
    page.getByRole('button', { name: /^Answer A: / }).first(),
    answered,
    20000,
    2,
  );
  // The right answer is revealed after a second; OK moves to the next question.
  await page.getByRole('button', { name: 'OK, next question' }).first().click({ timeout: 20000 });
  await page.waitForFunction(
    `!(${answered}) && document.querySelector('[aria-label^="Answer A: "]') !== null`,
    undefined,
    { timeout: 20000 },
  );
  return ms;
}

/**
 * App and bare-button taps alternate in the one page, both warm, timed from the pointer's event to
 * the frame after the one that shows the change (Event Timing's 8/16 ms steps would hide the gap).
 */
export async function feedbackRows(
  browser: Browser,
  urls: { app: string },
  repetitions: number,
): Promise<BenchRow[]> {
  const app = await openQuestions(browser, urls.app);
  const bare = app.page.locator('#bench-bare');
  let taps = 0;
  const bareTap = () => timeTap(app.page, bare, bareTapped(++taps), 20000, 2);
  try {
    // The first taps warm each path (code, styles); they are not counted.
    await appTap(app);
    await bareTap();
    const figure: number[] = [];
    const reference: number[] = [];
    for (let round = 0; round < repetitions; round++) {
      reference.push(await bareTap());
      figure.push(await appTap(app));
    }
    return [{ ...feedbackBase, figure: median(figure), reference: median(reference), repetitions }];
  } finally {
    await app.close();
  }
}
