/*
 * Drives the app in a real browser as a learner would, stopping at one screen or dialog after
 * another to run axe's WCAG rules and a structure check on it. One browser serves all the tests,
 * while each test opens its own empty profile and walks one long journey. The stops of a journey
 * depend on the earlier ones: a question saved in study fills the favorites, and an answered one
 * fills the question grid. Findings pile up in an array that is compared with an empty list at the
 * end of the journey.
 */
import type { Browser, Page } from 'playwright-core';

import { wcagViolations, type AxeViolation } from './axe';
import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a launch that failed: browser is then still undefined, and cleanup
  // must not add a second error to the first.
  await browser?.close();
});

/**
 * Playwright matches a string name as a case-insensitive substring unless exact is set, so 'Start'
 * would also find "Start the testing". A regular expression does its own anchoring. Taking the
 * first match avoids the strict-mode error when several buttons share a name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
const text = (page: Page, value: string) => page.getByText(value, { exact: true }).first();

/** Waits until the screen reader's live region has said something matching. */
const announced = (page: Page, message: RegExp) =>
  page
    .getByTestId('announcements')
    .filter({ hasText: message })
    .waitFor({ state: 'attached', timeout: 5000 });

/** What a screen must show besides axe's rules: one level-1 heading in view and its own page title. */
async function structureFaults(page: Page): Promise<string[]> {
  // The callback runs inside the page, so it can't use anything from this module; its helpers are
  // defined within it and only the list of strings comes back.
  return page.evaluate(() => {
    const faults: string[] = [];
    // An element counts as shown when neither it nor an ancestor is inert or aria-hidden and it
    // has a layout box. Being scrolled out of the window doesn't hide it, but display: none does.
    const shown = (element: Element) =>
      element.closest('[inert], [aria-hidden="true"]') === null && element.getClientRects().length > 0;
    const modal = document.querySelector('[aria-modal="true"]');
    // While a modal is open, the heading, title and landmark rules are skipped and the dialog's
    // own role and name are checked instead.
    if (!modal) {
      const headings = [...document.querySelectorAll('h1')].filter(shown).map((h) => h.textContent);
      // Exactly one is allowed, so none and two both fail. The texts go into the message: two
      // visible headings read as level-1 headings: ["Study","Exam"].
      if (headings.length !== 1) faults.push(`level-1 headings: ${JSON.stringify(headings)}`);
      // The pattern wants a spaced en dash before the app's name, so a title holding the app's
      // name alone is reported too.
      if (!/ – Velmora$/.test(document.title)) faults.push(`page title: ${document.title}`);
      if (!document.querySelector('main')) faults.push('no main landmark');
    } else if (
      !modal.getAttribute('aria-label') ||
      !/^(alert)?dialog$/.test(modal.getAttribute('role') ?? '')
    ) {
      // A missing role becomes an empty string, which the pattern rejects. The name has to be in
      // aria-label itself, as no other way of naming is looked at here.
      faults.push('dialog without a role or name');
    }
    return faults;
  });
}

/**
 * What one stop of a journey turned up; `where` is the label given to check, which tells the
 * reader of a failed run which screen to open.
 */
interface Finding {
  where: string;
  violations: AxeViolation[];
  structure: string[];
}

/** Collects every finding of a journey, so one run lists them all. */
function auditor(page: Page) {
  // The caller takes this same array before the first check, so it must be added to and never
  // replaced, or the final expectation would look at an old list.
  const findings: Finding[] = [];
  const check = async (where: string) => {
    // Entrance animations run (motion is not reduced): measure once they have finished.
    await page.waitForTimeout(700);
    const [violations, structure] = await Promise.all([wcagViolations(page), structureFaults(page)]);
    // A screen with nothing to report leaves no entry, which is what lets the journeys compare the
    // whole list with an empty one.
    if (violations.length > 0 || structure.length > 0) findings.push({ where, violations, structure });
  };
  return { findings, check };
}

// Each journey below runs twice, once per look, because contrast can pass in one set of colours
// and fail in the other.
describe.each(['light', 'dark'] as const)('accessibility in the %s look', (look) => {
  it('every screen and dialog a learner reaches meets every WCAG A and AA rule', async () => {
    const { page, context, errors } = await openApp(browser, {
      colorScheme: look,
      reducedMotion: 'no-preference',
    });
    const { findings, check } = auditor(page);
    // The category choice and the intro are walked by hand here, not through completeFirstRun,
    // because that helper would pass both without a stop to check them.
    await text(page, 'Select course').waitFor({ timeout: 20000 });
    await check('category choice');
    await page.getByRole('button', { name: 'Car', exact: true }).click();
    await text(page, 'Continue').waitFor({ timeout: 30000 });
    await check('intro');
    await text(page, 'Continue').click();
    await text(page, 'Color blindness test').waitFor({ timeout: 20000 });
    await check('home');

    for (const tab of ['Signs', 'Fines', 'Settings']) {
      await page.getByRole('tab', { name: tab }).first().click();
      await check(`${tab} tab`);
    }
    // The loop above ended on Settings, so the journey has to return to Signs before it can open a
    // category.
    await page.getByRole('tab', { name: 'Signs' }).first().click();
    await button(page, /^Warning signs, \d+ signs$/).click();
    await page.getByTestId('signs-grid').waitFor();
    // With the 700 ms inside check, the grid gets at least 1.7 seconds to settle before it is
    // measured.
    await page.waitForTimeout(1000);
    await check('signs of a category');
    // The sign is opened with focus and Enter, and closed with Escape below, so this part also
    // proves that the dialog works from the keyboard alone.
    await page.getByTestId('signs-grid').getByRole('button').first().focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor();
    await check('sign dialog');
    await page.keyboard.press('Escape');
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Settings' }).first().click();
    await button(page, 'About the app').click();
    await text(page, 'Privacy policy').waitFor();
    await check('about');
    await page.getByRole('tab', { name: 'Home' }).first().click();

    await button(page, 'Study').click();
    await text(page, 'Course 1').waitFor();
    await check('courses');
    await button(page, /^Course 1: /).click();
    const answer = button(page, /^Answer A/);
    await answer.waitFor({ timeout: 20000 });
    await check('course question');
    // The browser's own voice reads it; nothing may fail on the way.
    await button(page, 'Read aloud').click();
    // Saving the question here is what gives the favorites screen its one entry later on.
    await page.getByRole('switch', { name: 'Save question' }).click();
    await answer.click();
    // The journey taps A without knowing the right letter, so the pattern accepts each outcome.
    await announced(page, /^(Right answer|Wrong answer|The right answer is [A-D])$/);
    await button(page, 'OK, next question').waitFor({ timeout: 5000 });
    await check('course question answered');
    // Two steps back: from the question to the list of courses, then to the home tiles.
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await button(page, 'Favorites').click();
    await button(page, /^Open saved question 1: /).waitFor({ timeout: 20000 });
    await check('favorites');
    await button(page, 'Delete all saved questions').click();
    await page.getByRole('alertdialog', { name: 'Are you sure?' }).waitFor();
    await check('delete confirmation');
    // Answering No keeps the saved question, which the next step opens; Yes would leave nothing to
    // open.
    await button(page, 'No').click();
    await button(page, /^Open saved question 1: /).click();
    await button(page, 'Read aloud').waitFor({ timeout: 20000 });
    await check('saved question');
    await button(page, 'Back').click();
    await button(page, 'Back').click();

    await button(page, 'Exam').click();
    await text(page, '57:00').waitFor({ timeout: 20000 });
    // What the study screen announced is not read again here.
    expect(await page.getByTestId('announcements').textContent()).toBe('');
    await check('exam');
    await button(page, /^Option A/).click();
    await announced(page, /^(Right|Wrong) answer$/);
    // An answered option carries the verdict at the end of its name. Waiting for that makes sure
    // the check sees the answered state and not the moment before it.
    await button(page, /^Option A.*(right|wrong) answer$/).waitFor({ timeout: 5000 });
    await check('exam answered');
    await button(page, 'Back').click();
    await page.getByRole('alertdialog', { name: 'Are you sure you want to exit?' }).waitFor();
    await check('quit dialog');
    await button(page, 'Yes').click();

    await button(page, 'Statistics').click();
    await text(page, 'Completed tickets').waitFor();
    await check('statistics');
    await button(page, 'Completed tickets').click();
    // Question 1 has a verdict only because it was answered in the course earlier in this journey.
    await page.getByRole('button', { name: /^Question 1: (right|wrong)$/ }).waitFor({ timeout: 20000 });
    await check('question grid');
    // Question 2 was left untouched, so tapping it brings up the toast instead of a question.
    await button(page, /^Question 2: not answered$/).click();
    await announced(page, /^You have not solved this question!$/);
    await check('question grid with its toast');
    await button(page, 'Back').click();
    await button(page, 'Exam progress').click();
    // The exam above was quit, not finished, so the history still has no result to list.
    await text(page, 'Results not available').waitFor({ timeout: 10000 });
    await check('exam history');

    // Going offline comes last, since the dialog it raises would cover any screen visited after
    // it.
    await context.setOffline(true);
    await page.getByRole('dialog', { name: 'No internet connection' }).waitFor({ timeout: 10000 });
    await check('no-internet dialog');
    await context.setOffline(false);

    expect(findings).toEqual([]);
    // Only uncaught page errors fail the journey here; console messages collected in the same list
    // are let through.
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('the colour-vision test meets them too: intro, advice, an answered plate, the result and its grid', async () => {
    const { page, context, errors } = await openApp(browser, {
      colorScheme: look,
      reducedMotion: 'no-preference',
    });
    const { findings, check } = auditor(page);
    await completeFirstRun(page, 'Car');
    await button(page, 'Color blindness test').click();
    await text(page, 'Start the testing').waitFor();
    await check('colour test');
    await button(page, 'Start the testing').click();
    await page.getByRole('dialog', { name: 'Attention!' }).waitFor();
    await check('attention dialog');
    await button(page, 'OK').click();

    const ok = page.getByRole('button', { name: 'OK', exact: true });
    for (let plate = 0; plate < 24; plate++) {
      const answer = page.getByRole('button', { name: /^Answer A: / });
      await answer.waitFor({ timeout: 30000 });
      await answer.click();
      // The announcement and the audit are taken on the first plate only. Auditing the other 23
      // would add at least 23 × 0.7 s, about 16 seconds, to each look.
      if (plate === 0) await announced(page, /^(Right answer|Wrong answer\. The right answer is [A-D])$/);
      await ok.waitFor({ timeout: 5000 });
      if (plate === 0) await check('plate answered');
      await ok.click();
      // The button must be gone before the next round. Otherwise the wait for Answer A could be
      // met by the plate just answered, and the loop would count it twice.
      await ok.waitFor({ state: 'detached', timeout: 5000 });
    }
    // Tapping A on each plate may pass or fail the test, so both verdicts are accepted.
    await page
      .getByText(/^The test has (been|not been) passed/)
      .first()
      .waitFor({ timeout: 10000 });
    await check('colour test result');
    await button(page, 'Detailed statistics').click();
    await page
      .getByRole('img', { name: /^Plate \d+: (right|wrong)$/ })
      .first()
      .waitFor({ timeout: 10000 });
    await check('colour results grid');

    expect(findings).toEqual([]);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });

  it('the real test, hazard perception and the readiness chart meet them too', async () => {
    const { page, context, errors } = await openApp(browser, {
      colorScheme: look,
      reducedMotion: 'no-preference',
    });
    const { findings, check } = auditor(page);
    await completeFirstRun(page, 'Car');

    await button(page, 'Real test').click();
    const start = page.getByRole('button', { name: 'Start', exact: true });
    // The combined locator matches Start only once it isn't marked aria-disabled, so the audit
    // sees the button ready to be pressed.
    await start.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 30000 });
    await check('real test instructions');
    await start.click();
    await page.getByTestId('real-test-question').waitFor({ timeout: 20000 });
    await check('real test question');
    await page.getByRole('radio').first().click();
    await page.getByRole('radio', { checked: true }).waitFor();
    // The flag gives the Flagged filter on the results screen a question to show.
    await button(page, 'Flag for review').click();
    await check('real test question answered and flagged');
    await button(page, 'All questions').click();
    await page.getByTestId('overview-counts').waitFor();
    await check('real test overview');
    await button(page, 'Finish').click();
    const finish = page.getByRole('alertdialog', { name: 'Finish the test?' });
    await finish.waitFor();
    await check('finish dialog');
    // The search is limited to the dialog, because the overview behind it has a Finish button of
    // its own.
    await finish.getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByTestId('real-test-score').waitFor({ timeout: 10000 });
    await check('real test results');
    for (const filter of [/^Wrong \(/, /^Flagged \(/, /^All \(/]) {
      await button(page, filter).click();
      // The pressed state confirms that the filter has taken effect before its list is measured.
      await page.getByRole('button', { name: filter, pressed: true }).waitFor();
      await check(`real test results, ${String(filter)}`);
    }
    await button(page, 'Past tests').click();
    // The finished test is found by its category and its total of 50; the score before the slash
    // is left open, as only one question was answered.
    await page.getByRole('button', { name: /Car.*\/ 50/ }).waitFor({ timeout: 10000 });
    await check('past tests');
    await button(page, 'Back').click();
    await button(page, 'Done').click();

    await button(page, 'Statistics').click();
    await page.getByTestId('exam-scores-chart').waitFor({ timeout: 20000 });
    await check('statistics with the readiness chart');
    await button(page, 'Back').click();

    await button(page, 'Hazard perception').click();
    await button(page, 'Start the mock test').waitFor({ timeout: 20000 });
    await check('hazard perception');
    await button(page, /^Practise: /).click();
    await page.getByTestId('clip-tap-area').waitFor({ timeout: 20000 });
    await check('hazard practice clip');
    await button(page, 'Back').click();
    await button(page, 'Mock test history').click();
    // No element is awaited by name here, just half a second on top of the wait inside check. No
    // mock test has been finished in this profile.
    await page.waitForTimeout(500);
    await check('hazard mock history');
    await button(page, 'Back').click();
    // The mock test is opened only as far as its briefing; no clip of it is started.
    await button(page, 'Start the mock test').click();
    await button(page, 'Start the first clip').waitFor();
    await check('hazard mock briefing');

    expect(findings).toEqual([]);
    expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
    await context.close();
  });
});
