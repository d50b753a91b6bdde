/*
 * Checks the path a new user takes from the splash to the home tiles, and how the tab bar behaves
 * afterwards. The tests share one browser but open separate contexts, so each meets the category
 * choice again. They click through the first run themselves instead of using `completeFirstRun`,
 * since those steps are what is under test in the first one.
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

/**
 * Tiles are looked up as buttons and tabs as tabs, by exact accessible name, so a renamed label or
 * a changed role fails the first test.
 */
const tiles = ['Study', 'Exam', 'Statistics', 'Favorites', 'Color blindness test'];
const tabs = ['Home', 'Signs', 'Fines', 'Settings'];

describe('first run in the browser', () => {
  it('goes from the splash through the category choice and intro to the main screen, which a reload reopens', async () => {
    const { page, context, errors } = await openApp(browser);
    // The splash holds for three seconds before the choice appears.
    await page.locator('#root img').first().waitFor({ timeout: 30000 });
    await page.getByText('Select course', { exact: true }).waitFor({ timeout: 20000 });
    // `count()` does not wait, so this must follow the wait for the heading; before it, zero would
    // prove nothing.
    expect(await page.getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: 'Car', exact: true }).click();
    await page.getByText('Traffic rules', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Continue', exact: true }).click();

    for (const tile of tiles) {
      await page.getByRole('button', { name: tile, exact: true }).waitFor({ timeout: 20000 });
    }
    for (const tab of tabs) {
      await page.getByRole('tab', { name: tab, exact: true }).waitFor({ timeout: 5000 });
    }

    // A reload keeps the context's storage, so the choice made above must be enough to skip the
    // first run.
    await page.reload();
    await page.getByRole('button', { name: 'Study', exact: true }).waitFor({ timeout: 30000 });
    expect(await page.getByText('Select course', { exact: true }).count()).toBe(0);

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('keeps each tab on its own screen while another tab is shown', async () => {
    const { page, context } = await openApp(browser);
    await page.getByText('Select course', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'Car', exact: true }).click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Study', exact: true }).waitFor({ timeout: 20000 });

    // Settings opens About inside its own tab; switching away and back still shows About.
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await page.getByRole('button', { name: 'About the app', exact: true }).click();
    // A locator is resolved anew at each use, so this one serves both before and after the tab
    // switch.
    const about = page.getByRole('heading', { name: 'About the app', exact: true });
    await about.waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Study', exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    await about.waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: 'Home', exact: true }).click();

    // A tile covers the tab bar; Back returns to Home with the bar.
    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    // The hidden state is also met when the element has left the DOM.
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ state: 'hidden', timeout: 10000 });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Study', exact: true }).waitFor({ timeout: 10000 });
    await context.close();
  });
});
