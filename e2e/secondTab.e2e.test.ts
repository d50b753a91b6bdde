import type { Browser, Page } from 'playwright-core';

import { baseUrl, completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const elsewhere = (page: Page) => page.getByRole('heading', { name: 'Velmora is open in another tab' });
const home = (page: Page) => page.getByText('Color blindness test', { exact: true });
const firstTile = (page: Page) => page.getByRole('button', { name: /^Course 1: / });

/** Answers the first question of course 1 and comes back to the course list. */
async function answerFirstQuestion(page: Page) {
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await firstTile(page).click();
  const answerA = page.getByRole('button', { name: /^Answer A: / });
  await answerA.waitFor({ timeout: 30000 });
  await answerA.click();
  const ok = page.getByRole('button', { name: 'OK, next question' });
  await ok.waitFor({ timeout: 5000 });
  await ok.click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('1/50', { exact: true }).waitFor({ timeout: 20000 });
}

describe('the app in two tabs of one browser', () => {
  it('lets one tab keep the progress; "Use here" moves it, and a closed owner hands it on', async () => {
    const { page: first, context, errors } = await openApp(browser);
    await completeFirstRun(first, 'Car');

    // A second tab says why it cannot be used, and accepts nothing.
    const second = await context.newPage();
    second.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    await second.goto(baseUrl());
    await elsewhere(second).waitFor({ timeout: 20000 });
    expect(await home(second).count()).toBe(0);
    expect(await second.getByRole('button', { name: 'Study', exact: true }).count()).toBe(0);

    // "Use here": the first tab stops and says so; the second carries on from the same progress.
    await second.getByRole('button', { name: 'Use here' }).click();
    await home(second).waitFor({ timeout: 30000 });
    await elsewhere(first).waitFor({ timeout: 20000 });
    expect(await home(first).count()).toBe(0);
    await answerFirstQuestion(second);

    // The answer was kept: the first tab takes the databases back and finds it.
    await first.getByRole('button', { name: 'Use here' }).click();
    await home(first).waitFor({ timeout: 30000 });
    await elsewhere(second).waitFor({ timeout: 20000 });
    await first.getByRole('button', { name: 'Study', exact: true }).click();
    await first.getByText('1/50', { exact: true }).waitFor({ timeout: 20000 });

    // Closing the tab that has them starts the one that waits, without a click.
    await first.close();
    await home(second).waitFor({ timeout: 30000 });
    await second.getByRole('button', { name: 'Study', exact: true }).click();
    await second.getByText('1/50', { exact: true }).waitFor({ timeout: 20000 });

    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('gives the databases to the tab where "Use here" was pressed, not to one that waited longer', async () => {
    const { page: first, context } = await openApp(browser);
    await completeFirstRun(first, 'Car');
    const [second, third] = [await context.newPage(), await context.newPage()];
    for (const page of [second, third]) {
      await page.goto(baseUrl());
      await elsewhere(page).waitFor({ timeout: 20000 });
    }
    await third.getByRole('button', { name: 'Use here' }).click();
    await home(third).waitFor({ timeout: 30000 });
    await elsewhere(first).waitFor({ timeout: 20000 });
    expect(await home(second).count()).toBe(0);
    await elsewhere(second).waitFor();
    await context.close();
  });
});
