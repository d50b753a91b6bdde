/*
 * Takes the first question of a course through two journeys, one by pointer and one by keyboard,
 * which must both end with one answered question on the course tile. Each test gets its own page
 * and context from openApp, goes through first run itself and closes the context at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The pattern fixes only the start of the label, because the counts after it change as questions
 * are answered.
 */
const firstTile = (page: Page) => page.getByRole('button', { name: /^Course 1: / });

/** Which option of the first question was answered shows in the tile as one right or one wrong. */
async function expectOneConfirmed(page: Page) {
  // Wait for the visible total first: getAttribute waits for the tile to exist, not for its label
  // to change, and could return the old counts.
  await page.getByText('1/50', { exact: true }).waitFor({ timeout: 20000 });
  const label = (await firstTile(page).getAttribute('aria-label')) ?? '';
  expect(label).toMatch(/^Course 1: 1 of 50 done, (1 right, 0 wrong|0 right, 1 wrong)$/);
}

describe('studying a course in the browser', () => {
  it('answers one question, confirms it and finds the new counts on the course tile', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Study', exact: true }).click();
    await firstTile(page).click();

    const answerA = page.getByRole('button', { name: /^Answer A: / });
    await answerA.waitFor({ timeout: 30000 });
    await answerA.click();
    const ok = page.getByRole('button', { name: 'OK, next question' });
    await ok.waitFor({ timeout: 5000 });
    await ok.click();
    await page.getByRole('button', { name: 'Back' }).click();

    await expectOneConfirmed(page);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('completes a study question with the keyboard alone', async () => {
    const { page, context } = await openApp(browser);
    await completeFirstRun(page, 'Car');

    /** Tabs forward until the focused control's label matches, then presses Enter on it. */
    const tabTo = async (name: RegExp) => {
      // The search goes on from the control focused now. The limit of 60 presses turns an
      // unreachable control into an error instead of an endless loop.
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press('Tab');
        // A control without an aria-label reads as an empty string, which none of the patterns
        // below match, so the tests need the label itself and not just visible text.
        const label = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
        if (name.test(label)) {
          await page.keyboard.press('Enter');
          return;
        }
      }
      throw new Error(`No control matching ${name} reached with Tab`);
    };

    await tabTo(/^Study$/);
    // tabTo does not wait for a screen, so the next target has to be there before the presses
    // start.
    await firstTile(page).waitFor({ timeout: 20000 });
    await tabTo(/^Course 1: /);
    await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 30000 });
    await tabTo(/^Answer A: /);
    await page.getByRole('button', { name: 'OK, next question' }).waitFor({ timeout: 5000 });
    await tabTo(/^OK, next question$/);
    await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 10000 });
    await tabTo(/^Back$/);

    await expectOneConfirmed(page);
    await context.close();
  });
});
