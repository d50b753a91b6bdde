import type { Browser } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('question status grid and saved questions in the browser', () => {
  it('an answered question is coloured in "Completed tickets" and a saved one is listed in "Favorites"', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('button', { name: 'Study', exact: true }).click();
    await page.getByRole('button', { name: /^Course 1: / }).click();

    const answerA = page.getByRole('button', { name: /^Answer A: / });
    await answerA.waitFor({ timeout: 30000 });
    const questionText = (await page.getByTestId('question-text').textContent()) ?? '';
    expect(questionText).not.toBe('');
    await page.getByRole('switch', { name: 'Save question' }).click();
    await answerA.click();
    await page.getByRole('button', { name: 'OK, next question' }).waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    await page.getByRole('button', { name: 'Completed tickets', exact: true }).click();
    const cell = page.getByRole('button', { name: /^Question 1: (right|wrong)$/ });
    await cell.waitFor({ timeout: 20000 });
    await cell.click();
    await page.getByText('Passed questions', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(questionText, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await page.getByText(questionText, { exact: true }).waitFor({ timeout: 20000 });

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
