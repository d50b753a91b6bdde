/*
 * Walks the web app through one online visit, cuts the connection, and checks that a reload still
 * opens what was seen before. The first visit opens a question and a sign so that their files are
 * fetched; the test then waits for the service worker and its caches, since going offline sooner
 * would leave the result to timing. The sign's name from that visit finds the same card after the
 * reload. Last comes content not opened before, which must offer a retry and then load once the
 * connection is back.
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
 * The same destination may be exposed as a tab or as a button, so both roles are tried. `.last()`
 * narrows several matches to one, as a click on more than one match is an error.
 */
const openTab = (page: Page, name: 'Signs' | 'Fines') =>
  page
    .getByRole('tab', { name, exact: true })
    .or(page.getByRole('button', { name, exact: true }))
    .last()
    .click();

/** Every picture in the open dialog has been drawn (none broken, none pending). */
const dialogPicturesDrawn = (page: Page) =>
  page
    .locator('[aria-modal="true"] img')
    .evaluateAll(
      (images) =>
        images.length > 0 &&
        images.every(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
    );

/** Every picture on the page has been drawn. */
const picturesDrawn = (page: Page) =>
  page.evaluate(() =>
    [...document.images].every(
      (img) => !img.closest('#static-splash') && img.complete && img.naturalWidth > 0,
    ),
  );

/**
 * Waiting for option A proves that the question has loaded, not just its screen. The two "Back"
 * clicks undo the two steps in, so the caller can go on from where it began.
 */
async function openFirstQuestion(page: Page) {
  await page.getByRole('button', { name: 'Study', exact: true }).click();
  await page.getByRole('button', { name: /^Course 1: / }).click({ timeout: 20000 });
  await page.getByRole('button', { name: /^Answer A: / }).waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
}

async function openWarningSign(page: Page): Promise<string> {
  await openTab(page, 'Signs');
  const category = page.getByRole('button', { name: /^Warning signs, \d+ signs$/ }).first();
  await category.click({ timeout: 30000 });
  const card = page.getByTestId('signs-grid').getByRole('button').first();
  await card.waitFor({ timeout: 30000 });
  const name = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10000 });
  return name;
}

describe('the web app offline after one visit', () => {
  it('reloads offline into Home, Course 1 and a sign, shows the no-internet picture, and loads new content once online', async () => {
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await openFirstQuestion(page);
    const sign = await openWarningSign(page);
    // The worker has copied the build and controls the page.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 60000,
    });
    // Mapping to undefined keeps the registration, which is no plain data, out of the value passed
    // back to the test.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Every content file and picture opened so far is in the worker's caches.
    await page.waitForFunction(
      () => {
        const opened = performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.startsWith('/demo-content/'))
          .filter((url) => !/\.(webm|mp4)$/.test(url.pathname));
        // `caches.match` gives undefined for a miss, so one missing file keeps the wait going. An
        // empty list would pass at once, which is why the question and the sign are opened first.
        // Videos are filtered out and not waited for.
        return Promise.all(opened.map((url) => caches.match(url.href))).then((found) => found.every(Boolean));
      },
      undefined,
      { timeout: 60000 },
    );

    await context.setOffline(true);
    await page.getByText('No internet connection', { exact: true }).waitFor({ timeout: 10000 });
    // Waits for one drawn picture; the check after it then asks the same of the whole dialog.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[aria-modal="true"] img')].some(
          (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 10000 },
    );
    expect(await dialogPicturesDrawn(page)).toBe(true);

    await page.reload();
    // Home opens (under the no-internet dialog if the page reports the lost connection again).
    const home = page.getByText('Color blindness test', { exact: true });
    const dialog = page.getByText('No internet connection', { exact: true });
    await home.or(dialog).first().waitFor({ timeout: 30000 });
    // `isVisible` answers at once without waiting, so it relies on the wait above for Home or the
    // dialog.
    if (await dialog.isVisible()) {
      expect(await dialogPicturesDrawn(page)).toBe(true);
      // A click lands in the middle by default; the corner position aims at the barrier rather
      // than at the dialog over it.
      await page
        .locator('[data-testid="dialog-barrier"]')
        .first()
        .click({ position: { x: 8, y: 8 } });
    }
    await home.waitFor({ timeout: 30000 });
    // `complete` is also true for a picture that failed to load. This wait therefore just lets
    // loading end, and `picturesDrawn` then tells drawn from broken by the width.
    await page.waitForFunction(() => [...document.images].every((img) => img.complete), undefined, {
      timeout: 10000,
    });
    expect(await picturesDrawn(page)).toBe(true);

    await openFirstQuestion(page);
    await openTab(page, 'Signs');
    await page
      .getByRole('button', { name: /^Warning signs, \d+ signs$/ })
      .first()
      .click({ timeout: 30000 });
    await page.getByTestId('signs-grid').getByRole('button', { name: sign, exact: true }).first().click();
    await page.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 10000 });

    // Content never opened says so offline, then arrives with the connection.
    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    await page.getByRole('button', { name: 'Hazard perception', exact: true }).click();
    await page.getByRole('button', { name: 'Try again', exact: true }).waitFor({ timeout: 20000 });
    // Nothing is clicked after this: the list has to appear from the restored connection alone.
    await context.setOffline(false);
    await page
      .getByRole('button', { name: /^Practise: / })
      .first()
      .waitFor({ timeout: 30000 });

    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
