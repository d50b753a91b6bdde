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

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Waits until the screen reader's live region has said something matching. */
const announced = (page: Page, message: RegExp) =>
  page
    .getByTestId('announcements')
    .filter({ hasText: message })
    .waitFor({ state: 'attached', timeout: 5000 });

async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const violations = await seriousViolations(page);
  expect({ where, violations }).toEqual({ where, violations: [] });
}

// Reduced motion: the entrance animations would otherwise be measured half faded in.
const openQuietly = () => openApp(browser, { reducedMotion: 'reduce' });

describe('accessibility of every screen', () => {
  it('has no serious or critical axe violation anywhere a learner goes', async () => {
    const { page, context, errors } = await openQuietly();
    await completeFirstRun(page, 'Car');
    await expectNoSeriousViolations(page, 'home');

    for (const tab of ['Signs', 'Fines', 'Settings']) {
      await page.getByRole('tab', { name: tab }).first().click();
      await page.waitForTimeout(1500);
      await expectNoSeriousViolations(page, `${tab} tab`);
    }
    await page.getByRole('tab', { name: 'Signs' }).first().click();
    await button(page, /^Warning signs, \d+ signs$/).click();
    await page.getByTestId('signs-grid').waitFor();
    await page.waitForTimeout(1500);
    await expectNoSeriousViolations(page, 'signs of a category');
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Settings' }).first().click();
    await button(page, 'About the app').click();
    await text(page, 'Privacy policy').waitFor();
    await expectNoSeriousViolations(page, 'about');
    await page.getByRole('tab', { name: 'Home' }).first().click();

    await button(page, 'Study').click();
    await text(page, 'Course 1').waitFor();
    await expectNoSeriousViolations(page, 'courses');
    await button(page, /^Course 1: /).click();
    const answer = button(page, /^Answer A/);
    await answer.waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'course question');
    await page.getByRole('switch', { name: 'Save question' }).click();
    await answer.click();
    await announced(page, /^(Right answer|Wrong answer|The right answer is [A-D])$/);
    await button(page, 'OK, next question').waitFor({ timeout: 5000 });
    await expectNoSeriousViolations(page, 'course question answered');
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await button(page, 'Favorites').click();
    await button(page, /^Open saved question 1: /).waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'favorites');
    await button(page, 'Back').click();

    await button(page, 'Exam').click();
    await text(page, '57:00').waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'exam');
    await button(page, /^Option A/).click();
    await announced(page, /^(Right|Wrong) answer$/);
    await button(page, /^Option A.*(right|wrong) answer$/).waitFor({ timeout: 5000 });
    await expectNoSeriousViolations(page, 'exam answered');
    await button(page, 'Back').click();
    await button(page, 'Yes').click();

    await button(page, 'Statistics').click();
    await text(page, 'Completed tickets').waitFor();
    await expectNoSeriousViolations(page, 'statistics');
    await button(page, 'Completed tickets').click();
    await button(page, /^Question 1: (right|wrong)$/).waitFor({ timeout: 20000 });
    await expectNoSeriousViolations(page, 'question grid');
    await button(page, 'Back').click();
    await button(page, 'Exam progress').click();
    await text(page, 'Results not available').waitFor({ timeout: 10000 });
    await expectNoSeriousViolations(page, 'exam history');

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('has none in the colour-vision test: intro, an answered plate, the result and its grid', async () => {
    const { page, context, errors } = await openQuietly();
    await completeFirstRun(page, 'Car');
    await button(page, 'Color blindness test').click();
    await text(page, 'Start the testing').waitFor();
    await expectNoSeriousViolations(page, 'colour test');
    await button(page, 'Start the testing').click();
    await button(page, 'OK').click();

    const ok = page.getByRole('button', { name: 'OK', exact: true });
    for (let plate = 0; plate < 24; plate++) {
      const answer = page.getByRole('button', { name: /^Answer A: / });
      await answer.waitFor({ timeout: 30000 });
      await answer.click();
      if (plate === 0) await announced(page, /^(Right answer|Wrong answer\. The right answer is [A-D])$/);
      await ok.waitFor({ timeout: 5000 });
      if (plate === 0) await expectNoSeriousViolations(page, 'plate answered');
      await ok.click();
      await ok.waitFor({ state: 'detached', timeout: 5000 });
    }
    // Always answering A passes or fails depending on the pack's plates; either result screen is checked.
    await page
      .getByText(/^The test has (been|not been) passed/)
      .first()
      .waitFor({ timeout: 10000 });
    await expectNoSeriousViolations(page, 'colour test result');
    await button(page, 'Detailed statistics').click();
    await page
      .getByLabel(/^Plate \d+: (right|wrong)$/)
      .first()
      .waitFor({ timeout: 10000 });
    await expectNoSeriousViolations(page, 'colour results grid');

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
