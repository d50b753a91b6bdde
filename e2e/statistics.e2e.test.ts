/*
 * Drives the app in a real browser to check that answering and saving a question show up on the
 * statistics and favourites screens, and that a confirmation dialog goes away with the browser's
 * Back. One browser is shared by the tests, while each test opens its own app context, goes
 * through the first run and closes the context at the end. The steps within a test build on each
 * other: the question text read at the start is what later screens are searched for.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

/** Drags from the middle of `target` by `dx` pixels, slowly, so that it is the distance that counts. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the drag stops with a clear
  // error instead of moving from nowhere.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten equal moves 40 ms apart: a `dx` of -60 goes 6 pixels at a time and takes at least 400 ms.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x + (dx * step) / 10, y);
    await page.waitForTimeout(40);
  }
  await page.mouse.up();
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still undefined if the launch failed, and the optional call keeps that first
  // error the one reported.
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
    // Read before answering, while the question is on screen. An empty text would make the later
    // lookups meaningless, hence the check below.
    const questionText = (await page.getByTestId('question-text').textContent()) ?? '';
    expect(questionText).not.toBe('');
    await page.getByRole('switch', { name: 'Save question' }).click();
    await answerA.click();
    await page.getByRole('button', { name: 'OK, next question' }).waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    await page.getByRole('button', { name: 'Completed tickets', exact: true }).click();
    // Answer A is picked without knowing whether it is correct, so either result is accepted; "not
    // answered" does not match.
    const cell = page.getByRole('button', { name: /^Question 1: (right|wrong)$/ });
    await cell.waitFor({ timeout: 20000 });
    await cell.click();
    await page.getByText('Passed questions', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(questionText, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back' }).click();
    // By keyboard: Enter on the answered cell opens it too; Space on the bank's last cell, far
    // below the view, says it is not solved yet.
    await cell.focus();
    await page.keyboard.press('Enter');
    await page.getByText(questionText, { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Back' }).click();
    // Focusing scrolls the cell into view, so the key press needs no pointer and no scrolling by
    // hand.
    await page.getByRole('button', { name: 'Question 745: not answered' }).focus();
    await page.keyboard.press('Space');
    await page.getByText('You have not solved this question!').first().waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    await page.getByText(questionText, { exact: true }).waitFor({ timeout: 20000 });

    // A short drag springs back and opens nothing; far enough to the left, the card goes.
    const card = page.getByRole('group', { name: `Saved question 1: ${questionText}` });
    await drag(page, card, -60);
    // Settled once the card is back where it started; a tap would have opened the question by then.
    await page.waitForFunction(
      (label) => {
        // Labels are compared as plain strings, because a question may hold quotes or other
        // characters that would break a CSS selector.
        const node = [...document.querySelectorAll('[aria-label]')].find(
          (n) => n.getAttribute('aria-label') === label,
        );
        // No transform and the identity matrix both mean zero offset. A card still springing back
        // has another matrix, so the wait goes on.
        return (
          node !== undefined &&
          ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(node).transform)
        );
      },
      `Saved question 1: ${questionText}`,
      { timeout: 10000 },
    );
    // `count()` does not wait, so this check means something only after the card has settled.
    expect(await page.getByText('Passed questions', { exact: true }).count()).toBe(0);
    await expect(card.isVisible()).resolves.toBe(true);
    // The same card is dragged five times as far as before, which takes it past the point of
    // removal.
    await drag(page, card, -300);
    await card.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Favorites not found', { exact: true }).waitFor({ timeout: 10000 });

    // A reset redraws the grid's cells in place: the answered one turns grey.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    await page.getByRole('button', { name: 'Completed tickets', exact: true }).click();
    // The locator is looked up afresh on each use, so it finds the redrawn grid and confirms that
    // the cell is still marked before the reset.
    await cell.waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Reset study progress' }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.getByRole('button', { name: 'Question 1: not answered' }).waitFor({ timeout: 10000 });

    // Only entries starting with `pageerror` fail the test; anything else collected in `errors` is
    // let through.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  /** One question saved from its course, back on the home tiles. */
  const saveOne = async (page: Page) => {
    await page.getByRole('button', { name: 'Study', exact: true }).click();
    await page.getByRole('button', { name: /^Course 1: / }).click();
    await page.getByRole('switch', { name: 'Save question' }).click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
  };
  const openStatistics = (page: Page) =>
    page.getByRole('button', { name: 'Statistics', exact: true }).click();

  // Each row names the screen, the steps that bring its button into view, and the button that
  // opens the dialog. Favorites needs a saved question first, while the grid is reached through
  // Statistics.
  it.each([
    ['Favorites', saveOne, 'Delete all saved questions'],
    ['Completed tickets', openStatistics, 'Reset study progress'],
  ])(
    "the dialog opened on %s closes with its screen on the browser's Back",
    async (screen, before, opener) => {
      const { page, context, errors } = await openApp(browser);
      await completeFirstRun(page, 'Car');
      await before(page);
      await page.getByRole('button', { name: screen, exact: true }).click();
      await page.getByRole('button', { name: opener, exact: true }).click({ timeout: 20000 });
      const dialog = page.getByRole('alertdialog', { name: 'Are you sure?' });
      await dialog.waitFor({ timeout: 10000 });
      // This is the browser's own history step, not the app's "Back" button, and it has to take
      // both the dialog and its screen away.
      await page.goBack();
      await dialog.waitFor({ state: 'detached', timeout: 10000 });
      // The screen below is usable again: nothing modal is left over it.
      await page.getByRole('button', { name: screen, exact: true }).click({ timeout: 10000 });
      expect(await page.getByRole('alertdialog').count()).toBe(0);

      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
      await context.close();
    },
  );
});
