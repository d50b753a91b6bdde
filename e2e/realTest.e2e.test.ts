/*
 * Sits the timed test in a browser whose clock the tests control, and checks the marking, resuming
 * after a reload, the deadline, the LGV/PCV size and the look of the screens. Right answers come
 * from the demo pack on disk: `answerKey` indexes them, `answer` looks up the question on screen,
 * and `sit` repeats that to reach a chosen score. A run goes through opening, starting, sitting
 * and finishing in that order, since each helper waits for the screen that the next one needs. The
 * browser is shared, while each run opens its own app and closes its context.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { completeFirstRun, launchBrowser, openApp } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a failed launch, after which `browser` is still unset.
  await browser?.close();
});

/**
 * With no zone in the text, this is read as local time. A fixed start keeps the run independent of
 * the day it is made on.
 */
const START = new Date('2026-12-20T09:00:00');
const shots = path.join(__dirname, '.artifacts', 'real-test');

/**
 * Question text with its options → its right letter and one wrong letter, from the demo pack the
 * app is served (texts alone repeat: several signs ask "What does this sign mean?").
 */
function answerKey(node: string): Map<string, { right: string; wrong: string }> {
  const tree = JSON.parse(readFileSync(path.join(__dirname, '../content/demo/tree.json'), 'utf8')) as Record<
    string,
    Record<string, (Record<string, string> | null)[]>
  >;
  // The tree is entered through its first top-level key, so the name of that key does not matter
  // here.
  const root = Object.values(tree)[0]!;
  const key = new Map<string, { right: string; wrong: string }>();
  for (const record of root[node]!) {
    // The lists may hold null entries, which carry no question.
    if (!record) continue;
    // An option given as a picture is named by its description.
    const name = (letter: string) => {
      const field = `answer_${letter.toLowerCase()}`;
      // `||` rather than `??` lets an empty description fall through to the option's text.
      return record[`${field}_alt`] || record[field] || '';
    };
    // An option exists if it has a text or a picture, so picture-only options keep their letter.
    const letters = ['A', 'B', 'C', 'D'].filter(
      (letter) =>
        (record[`answer_${letter.toLowerCase()}`] ?? '') !== '' ||
        !!record[`answer_${letter.toLowerCase()}_picture`],
    );
    const right = (record.correct_answer ?? '').toUpperCase();
    // Takes the first letter that is not the right one: B when A is right, otherwise A if that
    // option exists.
    const wrong = letters.find((letter) => letter !== right);
    const options = letters.map((letter) => `${letter}: ${name(letter)}`);
    // A question without a second option has no wrong letter and is left out, so `answer` would
    // throw on it. Two records with the same text and options share one key, and the later one
    // wins.
    if (wrong) key.set(questionKey(record.question!, options), { right, wrong });
  }
  return key;
}

/**
 * Both sides must build the same text: the pack gives options as "A: text", and `answer` cuts the
 * screen's labels down to that form. The letters are part of the key, so the order of the options
 * counts.
 */
const questionKey = (question: string, options: string[]) => [question.trim(), ...options].join('\n');

async function openSittingApp(category: 'Car' | 'LGV/PCV' = 'Car') {
  const app = await openApp(browser, {
    // The clock has to be in place before the app loads, so that its first reading of the time
    // already comes from it. It starts at START and then runs on.
    beforeLoad: (page) => page.clock.install({ time: START }),
  });
  await completeFirstRun(app.page, category);
  return app;
}

async function openRealTest(page: Page) {
  await page.getByRole('button', { name: 'Real test', exact: true }).click();
  await page.getByRole('heading', { name: /theory test$/ }).waitFor({ timeout: 20000 });
}

async function startTest(page: Page) {
  const start = page.getByRole('button', { name: 'Start', exact: true });
  // The button can be on screen while still marked as disabled, so the wait is for one that is
  // not.
  await start.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 30000 });
  await start.click();
  await page.getByTestId('real-test-question').waitFor({ timeout: 20000 });
}

const clockText = (page: Page) => page.getByTestId('real-test-clock').first().innerText();
/**
 * Folds the parts in base 60, so it reads both forms of the clock: "57:00" gives 57 * 60 + 0 =
 * 3420, and "1:55:00" gives 1, then 115, then 6900.
 */
const seconds = (clock: string) => clock.split(':').reduce((total, part) => total * 60 + Number(part), 0);

async function answer(page: Page, key: Map<string, { right: string; wrong: string }>, right: boolean) {
  const text = (await page.getByTestId('real-test-question').innerText()).trim();
  const labels = await page
    .getByRole('radio')
    .evaluateAll((radios) =>
      radios.map((radio) => (radio.getAttribute('aria-label') ?? '').replace(/^Answer /, '')),
    );
  const entry = key.get(questionKey(text, labels));
  // Stops with the question's text when the screen and the pack disagree, rather than guessing and
  // spoiling the score the test counts on.
  if (!entry) throw new Error(`No answer known for "${text}"`);
  const letter = right ? entry.right : entry.wrong;
  const choice = page.getByRole('radio', { name: new RegExp(`^Answer ${letter}:`) });
  await choice.click();
  // Waits until the choice shows as checked, so that the next click cannot overtake it.
  await page.getByRole('radio', { name: new RegExp(`^Answer ${letter}:`), checked: true }).waitFor();
}

/** Answers the first `count` questions of a Car test: `right` rightly, then the rest wrongly. */
async function sit(
  page: Page,
  key: Map<string, { right: string; wrong: string }>,
  count: number,
  right: number,
) {
  // With `count` 50 and `right` 43, indexes 0 to 42 are answered rightly and 43 to 49 wrongly,
  // which makes 7 wrong answers.
  for (let i = 0; i < count; i += 1) {
    // The heading proves that the previous "Next" has taken effect; without it, `answer` could
    // read the old question again.
    await page.getByRole('heading', { name: `Question ${i + 1} of 50` }).waitFor();
    await answer(page, key, i < right);
    // There is no "Next" after the last answer, so the page stays on question `count`. The resume
    // test depends on this when it expects question 3.
    if (i < count - 1) await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
}

async function finish(page: Page) {
  await page.getByRole('button', { name: 'Finish', exact: true }).last().click();
  const dialog = page.getByRole('alertdialog', { name: 'Finish the test?' });
  await dialog.waitFor();
  // The search is limited to the dialog because the button that opened it has the same name.
  await dialog.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByTestId('real-test-score').waitFor({ timeout: 10000 });
}

describe('the real test', () => {
  // Built once and shared, as the tests just read from it.
  const car = answerKey('Car_new');

  // The two rows lie on either side of the pass mark: 43 is the lowest score that passes, 42 the
  // highest that fails.
  it.each([
    [43, 'Passed', 'Score: 43 / 50'],
    [42, 'Failed', 'Score: 42 / 50'],
  ])('a Car test with %i right answers is marked "%s"', async (right, outcome, score) => {
    const { page, context, errors } = await openSittingApp('Car');
    await openRealTest(page);
    await page.getByText('50 multiple-choice questions.', { exact: true }).waitFor();
    await startTest(page);
    // Allows up to ten seconds between the start and this reading, as the clock keeps running.
    expect(await clockText(page)).toMatch(/^(57:00|56:5\d)$/);
    await sit(page, car, 50, right);
    await finish(page);

    await page.getByText(outcome, { exact: true }).waitFor();
    expect(await page.getByTestId('real-test-score').innerText()).toBe(score);
    await page.getByRole('button', { name: `Wrong (${50 - right})` }).click();
    expect(await page.getByText(/^Right answer: /).count()).toBeGreaterThan(0);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Past tests', exact: true }).click();
    // The row in the history must hold the category, the score and the outcome in this order, so
    // the result was stored as well as shown.
    await page
      .getByRole('button', { name: new RegExp(`Car.*${right} / 50.*${right >= 43 ? 'Passed' : 'Failed'}`) })
      .waitFor();
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('a reload mid-test offers "Resume" with the time left to the deadline', async () => {
    const { page, context, errors } = await openSittingApp('Car');
    await openRealTest(page);
    // Read in the page, because the controlled clock lives there and not in the test process. It
    // is taken just before the start, so it lies slightly ahead of the real beginning of the test.
    const startedAt = await page.evaluate(() => Date.now());
    await startTest(page);
    await sit(page, car, 3, 3);
    await page.getByRole('button', { name: 'Flag for review' }).click();
    await page.clock.fastForward('10:00');
    // Ten minutes off 57:00 leave 47:00 at most, and 46 minutes and some seconds once answering
    // has taken time of its own.
    await page
      .getByText(/^4[67]:\d\d$/)
      .first()
      .waitFor({ timeout: 5000 });

    await page.reload();
    await page.getByText('Color blindness test', { exact: true }).waitFor({ timeout: 30000 });
    await openRealTest(page);
    const offer = page.getByTestId('resume-offer');
    await offer.getByText(/^Car: 3 of 50 answered, \d\d:\d\d left\.$/).waitFor({ timeout: 10000 });
    await page.getByRole('button', { name: 'Resume', exact: true }).click();
    // Both the place in the test and the flag set before the reload must come back, not just the
    // answers.
    await page.getByRole('heading', { name: 'Question 3 of 50' }).waitFor();
    await page.getByRole('button', { name: 'Flag for review', pressed: true }).waitFor();

    const now = await page.evaluate(() => Date.now());
    // The time left counts from the start and goes on through the reload: after 600 seconds it is
    // 3420 - 600 = 2820, or 47:00. The tolerance of 2 seconds covers the gap between `startedAt`
    // and the click on "Start", and the delay in reading the clock.
    const expected = 57 * 60 - (now - startedAt) / 1000;
    expect(Math.abs(seconds(await clockText(page)) - expected)).toBeLessThanOrEqual(2);
    // Confirms that the ten-minute jump reached the page's clock; without it, the comparison above
    // would prove little.
    expect(expected).toBeLessThan(47 * 60 + 1);
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('ends by itself at the deadline and is marked with the answers given', async () => {
    const { page, context, errors } = await openSittingApp('Car');
    await openRealTest(page);
    await startTest(page);
    await sit(page, car, 2, 2);
    // One second past the full 57 minutes, so the deadline has gone by however little time the two
    // answers took.
    await page.clock.fastForward('57:01');
    await page.getByTestId('real-test-time-up').waitFor({ timeout: 10000 });
    // The 48 questions left open earn nothing, so two right answers give 2 of 50.
    expect(await page.getByTestId('real-test-score').innerText()).toBe('Score: 2 / 50');
    // The time used stops at the limit, although the clock has moved beyond it.
    expect(await page.getByTestId('real-test-time-used').innerText()).toBe('Time used: 57 min 00 s');
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('an LGV/PCV test has 100 questions and 115 minutes', async () => {
    const { page, context, errors } = await openSittingApp('LGV/PCV');
    await openRealTest(page);
    await page.getByText('100 multiple-choice questions.', { exact: true }).waitFor();
    await page.getByText('115 minutes to answer them.', { exact: true }).waitFor();
    await startTest(page);
    await page.getByRole('heading', { name: 'Question 1 of 100' }).waitFor();
    // 115 minutes read as 1:55:00; the pattern also takes 1:54 and some seconds, as the clock is
    // already running.
    expect(await clockText(page)).toMatch(/^1:5[45]:\d\d$/);
    await page.getByRole('button', { name: 'All questions', exact: true }).click();
    // `count` does not wait, and no question has been answered yet, so the grid must show the
    // whole hundred as open.
    expect(await page.getByRole('button', { name: /^Question \d+, unanswered/ }).count()).toBe(100);
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('every new screen in the %s look, with motion on', async (look) => {
    mkdirSync(shots, { recursive: true });
    const { page, context, errors } = await openSittingApp('Car');
    const shot = async (name: string) => {
      // Settled: entrances played and pictures loaded.
      await page.waitForTimeout(900);
      await page.waitForFunction(
        // Pictures below the fold load only when scrolled to.
        () =>
          [...document.querySelectorAll('[role="progressbar"]')].every(
            (bar) => bar.getBoundingClientRect().top >= window.innerHeight,
          ),
        undefined,
        {
          timeout: 15000,
        },
      );
      // The look is part of the file name, so the light and dark runs do not overwrite each other.
      await page.screenshot({ path: path.join(shots, `${look}-${name}.png`) });
      // Each picture is paired with an accessibility check of the same screen, so a new call to
      // `shot` brings both.
      expect(await seriousViolations(page)).toEqual([]);
    };
    await page
      .getByRole('tab', { name: 'Settings', exact: true })
      .or(page.getByRole('button', { name: 'Settings', exact: true }))
      .last()
      .click();
    if (look === 'dark') {
      const darkMode = page.getByRole('switch', { name: 'Dark mode' });
      await darkMode.waitFor({ timeout: 10000 });
      // The row flips its switch too; a click on the switch itself is seen twice under the controlled clock.
      await page.getByText('Dark mode', { exact: true }).click();
      await page.getByRole('switch', { name: 'Dark mode', checked: true }).waitFor({ timeout: 10000 });
    }
    const extraTime = page.getByRole('radiogroup', { name: 'Extra time', exact: true });
    await extraTime.getByRole('radio', { name: '+25%' }).click();
    // Brings the chosen option into the window, as the picture shows just the visible part.
    await extraTime.getByRole('radio', { name: '+25%', checked: true }).scrollIntoViewIfNeeded();
    await shot('settings');
    await page
      .getByRole('tab', { name: 'Home', exact: true })
      .or(page.getByRole('button', { name: 'Home', exact: true }))
      .last()
      .click();
    await page.getByText('Real test', { exact: true }).waitFor();
    await shot('home');
    await openRealTest(page);
    // The instructions must already reflect the extra time chosen in the settings.
    await page.getByText(/with your extra time \(\+25%\)/).waitFor();
    await shot('instructions');
    await startTest(page);
    // One right answer with a flag, then one wrong answer without: this is what "Flagged (1)" and
    // the score of 1 out of 50 below count on.
    await answer(page, car, true);
    await page.getByRole('button', { name: 'Flag for review' }).click();
    await shot('sitting');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await answer(page, car, false);
    await page.getByRole('button', { name: 'All questions', exact: true }).click();
    await shot('overview');
    await page.getByRole('button', { name: 'Finish', exact: true }).last().click();
    await page.getByRole('alertdialog', { name: 'Finish the test?' }).waitFor();
    await shot('finish');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Finish', exact: true }).click();
    await page.getByTestId('real-test-score').waitFor();
    await shot('results');
    await page.getByRole('button', { name: 'Flagged (1)' }).click();
    await shot('review-flagged');
    await page.getByRole('button', { name: 'Past tests', exact: true }).click();
    await page.getByRole('button', { name: /Car.*1 \/ 50.*Failed/ }).waitFor();
    await shot('history');
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });
});
