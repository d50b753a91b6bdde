/*
 * Checks that the app still works without a network after one online visit. Three steps share one
 * page in a fresh browser context: visit and wait for the caches, reload offline, then open the
 * first question again. Each step needs the state the one before it left, so the first failure
 * ends the run, and the figure counts the steps passed.
 */
import type { Browser, Page } from 'playwright-core';

import type { BenchRow } from '../lib/rows';

export const offlineBase = {
  name: 'Offline reload after one visit (Home, Course 1’s first question)',
  unit: 'count',
  referenceName: 'steps',
  kind: 'check',
  target: 0,
} as const;

async function step(page: Page, run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch {
    // Taken here because the context, and the page with it, closes after the loop; a failed
    // screenshot is swallowed so that the step still returns false.
    await page.screenshot({ path: '.bench/offline-failed.png' }).catch(() => undefined);
    return false;
  }
}

/** One visit (first run, Course 1 opened), then offline: reload to Home and Course 1's first question. */
export async function offlineRow(browser: Browser, url: string): Promise<BenchRow> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'en-US' });
  const page = await context.newPage();
  const study = async () => {
    await page.getByRole('button', { name: 'Study', exact: true }).click({ timeout: 20000 });
    await page.getByRole('button', { name: /^Course 1: / }).click({ timeout: 20000 });
    await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 30000 });
  };
  const home = page.getByText('Color blindness test', { exact: true });
  const steps = [
    async () => {
      await page.goto(url);
      await page.getByRole('button', { name: 'Car', exact: true }).click({ timeout: 30000 });
      await page.getByText('Continue', { exact: true }).click({ timeout: 30000 });
      await home.waitFor({ timeout: 30000 });
      await study();
      await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
        timeout: 60000,
      });
      // Every content file and picture opened so far is in the worker's caches.
      await page.waitForFunction(
        () => {
          // caches.match resolves to undefined on a miss, so the wait goes on until each listed
          // file is found; .webm and .mp4 files are not waited for.
          const opened = performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name))
            .filter((url) => url.origin === location.origin && url.pathname.startsWith('/demo-content/'))
            .filter((url) => !/\.(webm|mp4)$/.test(url.pathname));
          return Promise.all(opened.map((url) => caches.match(url.href))).then((found) =>
            found.every(Boolean),
          );
        },
        undefined,
        { timeout: 60000 },
      );
      // Comes last, since going offline earlier could cut off files still on their way into the
      // caches.
      await context.setOffline(true);
    },
    async () => {
      await page.reload();
      const dialog = page.getByText('No internet connection', { exact: true });
      // Either may show up first after the reload; first() is needed because waitFor rejects a
      // locator that matches two elements.
      await home.or(dialog).first().waitFor({ timeout: 30000 });
      if (await dialog.isVisible()) {
        await page
          .locator('[data-testid="dialog-barrier"]')
          .first()
          .click({ position: { x: 8, y: 8 } });
      }
      await home.waitFor({ timeout: 30000 });
    },
    study,
  ];
  let passed = 0;
  try {
    for (const run of steps) {
      // If the reload fails, passed stays at 1 and the note says step 2.
      if (!(await step(page, run))) break;
      passed++;
    }
  } finally {
    await context.close();
  }
  return {
    ...offlineBase,
    figure: passed,
    reference: steps.length,
    repetitions: 1,
    note:
      passed === steps.length ? 'passed' : `stopped at step ${passed + 1} (see .bench/offline-failed.png)`,
  };
}
