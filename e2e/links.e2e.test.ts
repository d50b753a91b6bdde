/*
 * Checks what happens when the app hands something to the outside: links must open a new tab while
 * the app keeps its address, and "Share" must fall back to the clipboard. openedTab ties a tap to
 * the tab it opens. Both tests prepare the browser before the first tap, one by answering https
 * requests itself, the other by removing navigator.share.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Settings may be a tab or a button. last picks one, as click refuses a locator that matches
 * several elements.
 */
const openSettings = (page: Page) =>
  page
    .getByRole('tab', { name: 'Settings', exact: true })
    .or(page.getByRole('button', { name: 'Settings', exact: true }))
    .last()
    .click();

/** Taps a control that opens a web page and returns the address of the tab it opened. */
async function openedTab(context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  // Listening starts before the tap; a tab opened quickly could otherwise be missed.
  const opened = context.waitForEvent('page', { timeout: 10000 });
  await tap();
  const tab = await opened;
  // A new tab can still be blank when the event arrives, so its real address is awaited before it
  // is read.
  const url =
    tab.url() === 'about:blank' ? await tab.waitForURL(/^(?!about:blank)/).then(() => tab.url()) : tab.url();
  await tab.close();
  return url;
}

describe('links and sharing in the browser', () => {
  it('opens the chat, the store and the privacy policy in new tabs and keeps the app where it was', async () => {
    const { page, context, errors } = await openApp(browser, { reducedMotion: 'reduce' });
    // Outside pages are answered here: the machine reaches no other host.
    await context.route(/^https:\/\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: 'outside' }),
    );
    await completeFirstRun(page, 'Car');
    await openSettings(page);
    const appUrl = page.url();

    const chat = await openedTab(context, () =>
      page.getByRole('button', { name: 'Support chat on WhatsApp' }).click(),
    );
    expect(chat).toMatch(/^https:\/\//);
    expect(page.url()).toBe(appUrl);

    await page.getByRole('button', { name: 'About the app' }).click();
    const about = page.url();
    for (const name of ['Rate', 'Privacy policy']) {
      // Without exact, "Rate" would match any button whose name contains it.
      const url = await openedTab(context, () => page.getByRole('button', { name, exact: true }).click());
      expect(url).toMatch(/^https:\/\//);
      expect(page.url()).toBe(about);
    }

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('"Share" copies the text where the browser has no share sheet, and says so', async () => {
    const { page, context } = await openApp(browser, { reducedMotion: 'reduce' });
    // The test itself needs the read permission for readText below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The override lives on this document's navigator and would be lost on a reload.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true }),
    );
    await completeFirstRun(page, 'Car');
    await openSettings(page);
    await page.getByRole('button', { name: 'About the app' }).click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();

    await page.getByText('Copied to the clipboard', { exact: true }).waitFor({ timeout: 5000 });
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The dot does not match a line break, so each store needs text on its own line.
    expect(copied).toMatch(/^App Store: .+\nPlay Store: .+/);
    await context.close();
  });
});
