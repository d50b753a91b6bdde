/*
 * Walks through the signs, the fines and the settings as a user would, checking that cards open,
 * that the dark look is applied and kept, and that these screens pass the accessibility check. The
 * tests share one browser, but each opens the app anew and completes the first run before it can
 * reach a tab. Screens are told apart by accessible names and states, so a changed label breaks
 * the lookups.
 */
import type { Browser, Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The entry may be exposed as a tab or as a button, so either role is accepted. `last()` settles
 * on one element where several match, since a click on more than one would be refused.
 */
const openTab = (page: Page, name: 'Signs' | 'Fines' | 'Settings') =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .last()
    .click();

/** The colour a heading is drawn in: white in the dark look. */
const headingColour = (page: Page, name: string) =>
  page
    .getByRole('heading', { name, exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).color);

describe('signs, fines and settings in the browser', () => {
  it('lists the sign categories, opens a grid and a sign, and "OK" closes it', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await openTab(page, 'Signs');

    const category = page.getByRole('button', { name: /^Warning signs, \d+ signs$/ }).first();
    await category.waitFor({ timeout: 30000 });
    await category.click();

    const card = page.getByTestId('signs-grid').getByRole('button').first();
    await card.waitFor({ timeout: 30000 });
    const name = (await card.getAttribute('aria-label')) ?? '';
    // The label is used below to find the sign's full name; an empty one would leave that search
    // with nothing to tell signs apart.
    expect(name).not.toBe('');
    await card.click();

    const ok = page.getByRole('button', { name: 'OK', exact: true });
    await ok.waitFor({ timeout: 10000 });
    expect(await seriousViolations(page)).toEqual([]);
    // The whole name, after a tab character, even where the card cut it.
    await page.getByText(`\t${name}`).first().waitFor({ timeout: 5000 });
    await ok.click();
    // "Detached" asks for the button to leave the document, not merely to be hidden.
    await ok.waitFor({ state: 'detached', timeout: 5000 });

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('expands a fine card', async () => {
    const { page, context } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await openTab(page, 'Fines');

    // Home's topic chooser (in its inert tab) expands too: leave it out.
    const card = page.locator('[aria-expanded="false"]').filter({ hasNotText: 'By topic' }).first();
    await card.waitFor({ timeout: 30000 });
    // The label is read before the click, because the locator matches collapsed cards and would no
    // longer find this one once it is open. The card is then found again by name with its expanded
    // state.
    const offence = (await card.getAttribute('aria-label')) ?? '';
    await card.click();
    await page.getByRole('button', { name: offence, exact: true, expanded: true }).waitFor({ timeout: 5000 });
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });

  it('"Dark mode" turns the whole app dark and survives a reload', async () => {
    // Starting from a light system look makes the change visible, and shows that the dark look
    // after the reload comes from the switch.
    const { page, context } = await openApp(browser, { colorScheme: 'light' });
    await completeFirstRun(page, 'Car');
    await openTab(page, 'Settings');

    const darkMode = page.getByRole('switch', { name: 'Dark mode' });
    await darkMode.waitFor({ timeout: 10000 });
    // The heading must not be white beforehand, or the same check after the switch would prove
    // nothing.
    expect(await headingColour(page, 'Settings')).not.toBe('rgb(255, 255, 255)');
    await darkMode.click();
    // The look reaches the page some time after the click; an icon from the dark folder shows that
    // it has arrived, and only then is the colour read.
    await page.waitForFunction(
      () => [...document.querySelectorAll('img')].some((img) => img.src.includes('/icons/dark/')),
      undefined,
      { timeout: 10000 },
    );
    expect(await headingColour(page, 'Settings')).toBe('rgb(255, 255, 255)');
    expect(await seriousViolations(page)).toEqual([]);

    await page.reload();
    // The reload lands on Home, so Settings has to be opened again to read the switch.
    await page.getByText('Color blindness test', { exact: true }).waitFor({ timeout: 30000 });
    await openTab(page, 'Settings');
    await page.getByRole('switch', { name: 'Dark mode', checked: true }).waitFor({ timeout: 10000 });
    expect(await headingColour(page, 'Settings')).toBe('rgb(255, 255, 255)');
    await context.close();
  });
});
