/*
 * Checks how the app opens and reacts to its surroundings: it follows the system's colour scheme
 * and shows a notice for as long as the browser is offline. The tests share one browser, and each
 * closes the context it opened.
 */
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the app in the browser', () => {
  it.each(['light', 'dark'] as const)(
    'opens without a page error in the %s look the system prefers',
    async (scheme) => {
      const { page, errors, context } = await openApp(browser, { colorScheme: scheme });
      // With no stored "theme" the app follows the system: its pictures come from that look's folder.
      await page.waitForFunction(
        (folder) =>
          [...document.querySelectorAll('img')].some((img) => img.src.includes(`/banners/${folder}/`)),
        scheme,
        { timeout: 30000 },
      );
      // Entries of any other kind in `errors` do not fail this test.
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
      await context.close();
    },
  );

  it('shows "No internet connection" when the browser goes offline and closes it when back', async () => {
    const { page, context } = await openApp(browser);
    // A picture under the root shows that the app has been drawn. Going offline sooner could stop
    // the page itself from loading.
    await page.waitForSelector('#root img', { timeout: 30000 });
    await context.setOffline(true);
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: 10000 });
    await context.setOffline(false);
    await page
      .getByText('No internet connection', { exact: true })
      .waitFor({ state: 'detached', timeout: 10000 });
    await context.close();
  });
});
