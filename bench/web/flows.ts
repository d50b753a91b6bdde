import type { Page } from 'playwright-core';

export type Category = 'Car' | 'Motorcycle' | 'LGV/PCV';

/** Splash, category choice and intro, into the home tiles (as the journeys walk it). */
export async function completeFirstRun(page: Page, category: Category): Promise<void> {
  await page.getByText('Select course', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: category, exact: true }).click();
  const intro = page.getByText('Continue', { exact: true });
  const home = page.getByText('Color blindness test', { exact: true });
  await Promise.race([intro.waitFor({ timeout: 30000 }), home.waitFor({ timeout: 30000 })]);
  if (await intro.isVisible()) await intro.click();
  await home.waitFor({ timeout: 30000 });
}

/** Home tile by its title. */
export const homeTile = (page: Page, title: string) => page.getByText(title, { exact: true }).first();

/** From home into the first course's question page. */
export async function openFirstCourseQuestion(page: Page): Promise<void> {
  await homeTile(page, 'Study').click();
  await page
    .getByRole('button', { name: /^Course 1: / })
    .first()
    .click({ timeout: 30000 });
  await page
    .getByRole('button', { name: /^Answer A: / })
    .first()
    .waitFor({ timeout: 30000 });
}

/** From home: start an exam, wait for its clock, leave it through Back and "Yes", back on home. */
export async function quitOneExam(page: Page): Promise<void> {
  await homeTile(page, 'Exam').click();
  // The clock starts at 57:00; a slow start may already show the next second.
  await page
    .getByTestId('exam-clock')
    .filter({ hasText: /^5[67]:\d\d$/ })
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await page.getByRole('button', { name: 'Yes', exact: true }).first().click({ timeout: 10000 });
  await homeTile(page, 'Exam').waitFor({ timeout: 30000 });
}
