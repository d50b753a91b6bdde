import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The no-internet dialog covers the screen; a tap beside it closes it. */
async function closeNoInternetDialog(page: Page) {
  // The barrier is no control of its own (not a Tab stop): reach it by its test id.
  const barrier = page.locator('[data-testid="dialog-barrier"]').first();
  await barrier.waitFor({ timeout: 5000 });
  await barrier.click({ position: { x: 8, y: 8 } });
}

/** Whether the loading picture on screen has been drawn (not a broken or pending image). */
const loadingPictureDrawn = (page: Page) =>
  page
    .locator('[data-testid="loading-banner"] img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);

describe('losing the connection at the wrong moment', () => {
  it('a category chosen offline is set up, and the first run goes on', async () => {
    const { page, context, errors } = await openApp(browser);
    await page.getByText('Select course', { exact: true }).first().waitFor({ timeout: 20000 });
    await context.setOffline(true);
    await closeNoInternetDialog(page);
    await page.getByRole('button', { name: 'Car', exact: true }).click();
    await page.getByText('Continue', { exact: true }).waitFor({ timeout: 30000 });
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('a question list that failed to load offline arrives when the connection returns, without a reload', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText('Select course', { exact: true }).first().waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Car', exact: true }).click();
    const intro = page.getByText('Continue', { exact: true });
    await intro.waitFor({ timeout: 30000 });
    // Home reads the bank as it opens: lose the connection before that, once the screens' code is in.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await closeNoInternetDialog(page);
    await intro.click();
    await page.getByText('Color blindness test', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Study', exact: true }).click();
    await page.getByRole('button', { name: /^Course 1: / }).click({ timeout: 20000 });
    await page.getByTestId('loading-banner').first().waitFor({ timeout: 10000 });
    await page.waitForTimeout(1000);
    expect(await loadingPictureDrawn(page)).toBe(true);

    await context.setOffline(false);
    await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 20000 });
    await context.close();
  });
});
