/*
 * Drives the mock exam and its history page in a real browser. One browser serves the whole suite,
 * while each test opens its own context, walks the first run as Car and closes the context at its
 * end, so stored results do not pass between tests. Waiting for a locator doubles as an assertion
 * here: a text that never appears fails the test by timeout.
 */
import type { Browser } from 'playwright-core';

import { seriousViolations } from './axe';
import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // After a failed launch `browser` is still undefined, and the optional call keeps a second error
  // from joining the first.
  await browser?.close();
});

describe('mock exam and its history', () => {
  it('runs the clock from 57:00, takes an answer and quits with "Yes"', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Exam', exact: true }).click();

    await page.getByText('57:00', { exact: true }).waitFor({ timeout: 30000 });
    // A substring match, so any reading from 56:59 down to 56:50 proves that the clock is running.
    await page.getByText('56:5', { exact: false }).first().waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: /^Option A/ }).click();
    // Either verdict is accepted, because the test does not know which option is correct.
    await page.getByRole('button', { name: /^Option A.*(right|wrong) answer$/ }).waitFor({ timeout: 5000 });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByText('Are you sure you want to exit?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByText('Color blindness test', { exact: true }).waitFor({ timeout: 10000 });

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it("ignores the browser's Back while the exam runs, and Back still works elsewhere", async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    await page.getByText('Completed tickets', { exact: true }).first().waitFor();
    await page.goBack();
    await page.getByText('Color blindness test', { exact: true }).waitFor({ timeout: 10000 });

    await page.getByRole('button', { name: 'Exam', exact: true }).click();
    await page.getByText('57:00', { exact: true }).waitFor({ timeout: 30000 });
    await page.goBack();
    // An absence cannot be waited for by locator, and `count()` reads at once, so this pause gives
    // a dialog the time to appear.
    await page.waitForTimeout(1500);
    expect(await page.getByText('Are you sure you want to exit?', { exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: /^Option A/ }).waitFor({ timeout: 5000 });

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('shows an empty history with "Start the exam"', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    await page.getByRole('button', { name: 'Exam progress', exact: true }).click();

    await page.getByText('Results not available', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Start the exam', exact: true }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
