import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

// The exam before the swipes, then every step four times slower.
jest.setTimeout(300000);

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * A finger on `target` moved sideways by `dx` in `steps` moves `pauseMs` apart, then lifted: real
 * touch events, as a phone sends them, not the mouse.
 */
async function touchSwipe(
  cdp: CDPSession,
  page: Page,
  target: Locator,
  { dx, steps, pauseMs }: { dx: number; steps: number; pauseMs: number },
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  // Above the card's own "Delete", on what a tap would open.
  const y = box.y + box.height / 3;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await page.waitForTimeout(pauseMs);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * step) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The card labelled `label` is back where it started (a spring back has settled). */
async function settledInPlace(page: Page, label: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const node = [...document.querySelectorAll('[aria-label]')].find(
        (n) => n.getAttribute('aria-label') === name,
      );
      return (
        node !== undefined && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(node).transform)
      );
    },
    label,
    { timeout: 20000 },
  );
}

/** Sits the mock exam until it is decided (7 wrong, or every question), and closes its dialog. */
async function sitExamToTheEnd(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Exam', exact: true }).click();
  const fresh = page.getByRole('button', { name: /^Option A: (?!.*(right|wrong) answer$)/ });
  const decided = page.getByText(/^Exam (failed|passed)$/);
  // A decided attempt drops the last mark before its dialog opens: a try that lands then just goes round again.
  const deadline = Date.now() + 180000;
  while (!(await decided.first().isVisible()) && Date.now() < deadline) {
    try {
      await fresh.first().click({ timeout: 3000 });
      await page
        .getByRole('button', { name: /^Option A: .*(right|wrong) answer$/ })
        .first()
        .waitFor({ timeout: 3000 });
    } catch {
      // not answerable at this moment: look again
    }
  }
  await decided.first().waitFor({ timeout: 30000 });
  const close = page.getByRole('button', { name: /^(Main menu|OK)$/ });
  await close.first().click();
  await page.getByText('Color blindness test', { exact: true }).waitFor({ timeout: 20000 });
}

describe('swiping cards away with a finger on a slow phone', () => {
  it('a short drag opens nothing and a slow swipe removes the card, on Favorites and on exam results', async () => {
    const { page, context, errors } = await openApp(browser, { hasTouch: true });
    await completeFirstRun(page, 'Car');

    // One saved question and one exam result to swipe.
    await page.getByRole('button', { name: 'Study', exact: true }).click();
    await page.getByRole('button', { name: /^Course 1: / }).click();
    await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 30000 });
    const questionText = (await page.getByTestId('question-text').textContent()) ?? '';
    await page.getByRole('switch', { name: 'Save question' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await sitExamToTheEnd(page);

    // A loaded machine: every step of the page takes four times as long.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    await page.getByRole('button', { name: 'Favorites', exact: true }).click();
    const savedLabel = `Saved question 1: ${questionText}`;
    const saved = page.getByRole('group', { name: savedLabel });
    await saved.waitFor({ timeout: 30000 });
    await touchSwipe(cdp, page, saved, { dx: -60, steps: 6, pauseMs: 30 });
    await settledInPlace(page, savedLabel);
    expect(await page.getByText('Passed questions', { exact: true }).count()).toBe(0);
    // Rightward, slowly (well over a second): the card goes, the browser does not go Back.
    const favoritesUrl = page.url();
    await touchSwipe(cdp, page, saved, { dx: 260, steps: 20, pauseMs: 60 });
    await saved.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Favorites not found', { exact: true }).waitFor({ timeout: 20000 });
    expect(page.url()).toBe(favoritesUrl);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    await page.getByRole('button', { name: 'Exam progress', exact: true }).click();
    const result = page.getByRole('group', { name: /^Exam on / });
    await result.waitFor({ timeout: 30000 });
    const resultLabel = (await result.getAttribute('aria-label')) ?? '';
    await expect(page.getByRole('button', { name: /^Delete the exam on / }).isVisible()).resolves.toBe(true);
    await touchSwipe(cdp, page, result, { dx: 60, steps: 6, pauseMs: 30 });
    await settledInPlace(page, resultLabel);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    const historyUrl = page.url();
    await touchSwipe(cdp, page, result, { dx: -260, steps: 20, pauseMs: 60 });
    await result.waitFor({ state: 'detached', timeout: 20000 });
    await page.getByText('Results not available', { exact: true }).waitFor({ timeout: 20000 });
    expect(page.url()).toBe(historyUrl);

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });
});
