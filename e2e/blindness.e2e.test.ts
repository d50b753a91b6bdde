/*
 * Takes the colour-vision test from first run to detailed statistics in a real browser, pressing
 * option A on each of the 24 plates, and expects one labelled cell per plate at the end. Along the
 * way it looks for serious and critical accessibility violations, and at the end for page errors.
 */
import type { Browser } from 'playwright-core';

import { seriousViolations } from './axe';
import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('the colour-vision test in the browser', () => {
  it('answers all 24 plates and finds 24 coloured cells in the detailed statistics', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Color blindness test', exact: true }).click();
    await page.getByRole('button', { name: 'Start the testing', exact: true }).click();
    // This OK dismisses the attention dialog; it does not belong to a plate.
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    const ok = page.getByRole('button', { name: 'OK', exact: true });
    for (let plate = 0; plate < 24; plate++) {
      const answer = page.getByRole('button', { name: /^Answer A: / });
      await answer.waitFor({ timeout: 30000 });
      await answer.click();
      await ok.waitFor({ timeout: 5000 });
      // A single audit, on the first plate with its OK button showing, covers the plate screen;
      // the other 23 are only answered.
      if (plate === 0) expect(await seriousViolations(page)).toEqual([]);
      await ok.click();
      // The next plate's cards replace these only after the press has landed.
      await ok.waitFor({ state: 'detached', timeout: 5000 });
    }

    await page.getByText(/^The test has (been|not been) passed/).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Detailed statistics', exact: true }).click();
    const cells = page.getByLabel(/^Plate \d+: (right|wrong)$/);
    // count() does not wait, so the first cell has to be present before the cells are counted.
    await cells.first().waitFor({ timeout: 10000 });
    expect(await cells.count()).toBe(24);
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
