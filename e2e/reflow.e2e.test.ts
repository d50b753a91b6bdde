/*
 * Opens the main screens at three narrow window sizes and looks for text that is cut off or forces
 * sideways scrolling. `reflowFaults` and `dialogFaults` measure the layout inside the page and
 * return readable messages instead of failing. The journey below collects them by screen and
 * compares the whole collection with an empty one at the end, so one run reports each checked
 * place that has faults. The steps form one path through the app, so a screen depends on the steps
 * before it.
 */
import type { Browser, Page } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * What a learner with large text would meet: the page scrolling sideways, or a label cut short
 * (an ellipsis, text wider than its box, or text beyond the window's edge).
 */
function reflowFaults(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot reach the test's own variables, so its helpers
  // are defined within it.
  return page.evaluate(() => {
    const faults: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    // The sizes are rounded to whole pixels, so a difference of one is let through.
    if (root.scrollWidth > root.clientWidth + 1)
      faults.push(`the page scrolls sideways: ${root.scrollWidth} > ${root.clientWidth}`);
    // An element that is not rendered has no client rectangles, which sorts out hidden text that
    // is still in the document.
    const shown = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
    const texts = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"], h1, h2, h3, h4'));
    for (const text of texts) {
      // Headings kept for screen readers only are a pixel wide on purpose.
      if (!shown(text) || text.textContent?.trim() === '' || text.clientWidth <= 2) continue;
      // A list meant to scroll sideways holds its own overflow.
      if (text.closest('[data-sideways="true"]')) continue;
      const label = text.textContent!.trim().slice(0, 40);
      const style = getComputedStyle(text);
      const box = text.getBoundingClientRect();
      // The ellipsis test has no one-pixel margin, because any overflow there already shortens the
      // text. The `else` keeps one overflow from being reported twice.
      if (style.textOverflow === 'ellipsis' && text.scrollWidth > text.clientWidth)
        faults.push(`"${label}" ends in an ellipsis`);
      else if (text.scrollWidth > text.clientWidth + 1)
        faults.push(`"${label}" is wider than its box: ${text.scrollWidth} > ${text.clientWidth}`);
      // Independent of the tests above: a text may fit its own box while that box lies outside the
      // window. At a width of 206, a right edge of 207 passes and 208 is a fault.
      if (box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1))
        faults.push(`"${label}" runs past the window: ${Math.round(box.left)}-${Math.round(box.right)}`);
    }
    // Labels that repeat on a screen give the same message, which is kept once.
    return [...new Set(faults)];
  });
}

/** How much of the window the question's scrolling page takes. */
const pageShare = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const question = document.querySelector('[data-testid="real-test-page"]');
    // A missing question page counts as 0 and so fails the comparison in the test. In a window 229
    // high, a share of 0.6 means a little over 137 pixels.
    return question ? question.getBoundingClientRect().height / window.innerHeight : 0;
  });

/**
 * Faults of an open dialog: a part of it outside the window, or text taller than its box that
 * does not scroll there.
 */
function dialogFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const dialog = document.querySelector<HTMLElement>('[aria-modal="true"]');
    // A missing dialog is itself a fault; otherwise an empty list could mean that nothing was
    // measured.
    if (!dialog) return ['no dialog open'];
    const faults: string[] = [];
    const inWindow = (element: Element) => {
      const box = element.getBoundingClientRect();
      // Looks at top and bottom alone; sideways overflow is the business of `reflowFaults`.
      return box.top >= -1 && box.bottom <= window.innerHeight + 1;
    };
    if (!inWindow(dialog)) faults.push('the dialog runs past the window');
    for (const control of Array.from(dialog.querySelectorAll('[role="button"]')))
      if (!inWindow(control)) faults.push(`"${control.getAttribute('aria-label')}" is out of the window`);
    for (const box of Array.from(dialog.querySelectorAll<HTMLElement>('div'))) {
      const { overflowY } = getComputedStyle(box);
      // Content taller than its box is fine where the box scrolls. With any other overflow, a box
      // 100 high holding 130 is reported as cutting 30 px.
      if (box.scrollHeight > box.clientHeight + 1 && overflowY !== 'auto' && overflowY !== 'scroll')
        faults.push(
          `a box cuts ${box.scrollHeight - box.clientHeight} px of "${box.textContent?.slice(0, 30)}"`,
        );
    }
    return faults;
  });
}

/**
 * Zoom is imitated by a smaller window, since at 200 % a page has half as many CSS pixels: 412 / 2
 * = 206 and 915 / 2 = 457.5, cut to 457. At 400 % it is 103 by 228.75, rounded to 229.
 */
const sizes = [
  { name: '320 px', viewport: { width: 320, height: 640 } },
  // A 412 x 915 phone with the browser zoomed to 200 %.
  { name: '200 %', viewport: { width: 206, height: 457 } },
  // The same phone at 400 %.
  { name: '400 %', viewport: { width: 103, height: 229 } },
];

describe.each(sizes)('at $name', ({ name, viewport }) => {
  it('every label wraps inside its box and nothing scrolls sideways', async () => {
    const { page, context, errors } = await openApp(browser, { viewport, reducedMotion: 'reduce' });
    const findings: Record<string, string[]> = {};
    // Adds an entry just for a place with faults, so `findings` stays empty when the layout holds.
    // Reusing a name for `where` would overwrite the earlier entry.
    const check = async (where: string) => {
      await page.waitForTimeout(400);
      const faults = await reflowFaults(page);
      if (faults.length > 0) findings[where] = faults;
    };
    // This `name` hides the one of the window size inside the helper. Plain strings must match in
    // full, while patterns set their own limits.
    const button = (name: string | RegExp) =>
      page.getByRole('button', { name, exact: typeof name === 'string' }).first();
    await completeFirstRun(page, 'Car');
    await check('home');
    await check('the tab bar');

    await button('Study').click();
    await button(/^Course 1: /).waitFor({ timeout: 20000 });
    await check('course list');
    await button(/^Course 1: /).click();
    await button(/^Answer A/).waitFor({ timeout: 20000 });
    await button(/^Answer A/).click();
    await button('OK, next question').waitFor({ timeout: 5000 });
    await check('a study answer');
    await button('Back').click();
    await button('Back').click();

    await button('Real test').click();
    const start = page.getByRole('button', { name: 'Start', exact: true });
    await start.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 30000 });
    await start.click();
    await page.getByTestId('real-test-question').waitFor({ timeout: 20000 });
    await check('a real-test question');
    // The question's page, not the bars around it, takes most of the window.
    expect(await pageShare(page)).toBeGreaterThan(name === '400 %' ? 0.6 : 0.4);
    // An answer and a flag give the overview and the "Flagged" results something to lay out.
    await page.getByRole('radio').first().click();
    await button('Flag for review').click();
    await button('All questions').click();
    await page.getByTestId('overview-counts').waitFor();
    await check('the overview');
    await button('Finish').click();
    const finish = page.getByRole('alertdialog', { name: 'Finish the test?' });
    await finish.waitFor();
    await check('the finish dialog');
    await finish.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByTestId('real-test-score').waitFor({ timeout: 10000 });
    await button(/^Flagged \(/).click();
    // Waits for the filter to be pressed, so the check measures the filtered list and not the one
    // before it.
    await page.getByRole('button', { name: /^Flagged \(/, pressed: true }).waitFor();
    await check('results with "Flagged"');
    await button('Done').click();

    await button('Exam').click();
    await page.getByText('57:00', { exact: true }).waitFor({ timeout: 20000 });
    await button('Back').click();
    const quit = page.getByRole('alertdialog', { name: 'Are you sure you want to exit?' });
    await quit.waitFor();
    await check('the quit dialog');
    expect(await dialogFaults(page)).toEqual([]);
    await quit.getByRole('button', { name: 'Yes', exact: true }).click();
    // The dialog must be gone before the next click, which it would otherwise block.
    await quit.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Signs' }).first().click();
    await button(/^Warning signs, \d+ signs$/).waitFor({ timeout: 20000 });
    await check('sign categories');
    await page.getByRole('tab', { name: 'Home' }).first().click();

    await button('Statistics').click();
    await button('Completed tickets').click();
    await page.getByRole('button', { name: /^Question 1: / }).waitFor({ timeout: 20000 });
    await check('the question grid');

    // Comparing the whole record prints the places and their faults together when it fails.
    expect(findings).toEqual({});
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
