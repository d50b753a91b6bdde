/*
 * Takes mock tests and a study course in a real browser, using the demo question pack, to check
 * questions that come with a video or a written scenario and options shown as pictures. The pack
 * is also read from disk, and the text on screen is looked up in it to find the right letter, so a
 * sitting may draw its questions in any order. The tests share one browser but each opens its own
 * empty profile.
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
  await browser?.close();
});

/**
 * Screenshots are left here for a person to look at; no test compares them.
 */
const shots = path.join(__dirname, '.artifacts', 'case-study');

type DemoRecord = Record<string, string>;
/**
 * Read while the module loads, so a missing or malformed pack fails the whole file before a
 * browser starts. The lists may contain null entries.
 */
const tree = JSON.parse(readFileSync(path.join(__dirname, '../content/demo/tree.json'), 'utf8')) as Record<
  string,
  Record<string, (DemoRecord | null)[]>
>;
const root = Object.values(tree)[0]!;
/**
 * With the nulls dropped, an index counts real questions only: in [null, q1, q2], q1 is at 0. The
 * picture test turns such an index into a course and a place in it.
 */
const bank = (node: string) => root[node]!.filter((record): record is DemoRecord => record !== null);

/** An option's name on screen: its description when it is a picture, else its text. */
const optionName = (record: DemoRecord, letter: string) => {
  const field = `answer_${letter.toLowerCase()}`;
  // The || operator passes over an empty description as well as a missing one; an option with
  // neither description nor text gets an empty name.
  return record[`${field}_alt`] || record[field] || '';
};

/** Question text with its option names → its right letter, from the demo pack the app is served. */
function rightLetters(node: string): Map<string, string> {
  const key = new Map<string, string>();
  for (const record of bank(node)) {
    // Letters without an option are left out, so a three-option question is keyed by A to C, just
    // as the screen shows three radios.
    const letters = ['A', 'B', 'C', 'D'].filter((letter) => optionName(record, letter) !== '');
    const options = letters.map((letter) => `${letter}: ${optionName(record, letter)}`);
    // The options belong to the key because two questions may share their wording. A question "Who
    // goes first?" with two options becomes three lines: the text, "A: You" and "B: The bus".
    // rightLetterOnScreen must build the same lines, or the lookup fails.
    key.set([record.question!.trim(), ...options].join('\n'), (record.correct_answer ?? '').toUpperCase());
  }
  return key;
}

/** The dark look, switched on in Settings, then back on Home. */
async function darkLook(page: Page) {
  await page.getByRole('tab', { name: 'Settings', exact: true }).click();
  await page.getByText('Dark mode', { exact: true }).click();
  // Waiting for the switch to read as checked makes sure the change has been taken up before
  // Settings is left.
  await page.getByRole('switch', { name: 'Dark mode', checked: true }).waitFor({ timeout: 10000 });
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
}

/**
 * Expects the home tiles on screen, and returns once the first question is showing.
 */
async function openSitting(page: Page) {
  await page.getByRole('button', { name: 'Real test', exact: true }).click();
  const start = page.getByRole('button', { name: 'Start', exact: true });
  await start.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 30000 });
  await start.click();
  await page.getByTestId('real-test-question').waitFor({ timeout: 20000 });
}

async function rightLetterOnScreen(page: Page, key: Map<string, string>) {
  const text = (await page.getByTestId('real-test-question').innerText()).trim();
  // Cutting "Answer " from a label such as "Answer B: The bus" leaves "B: The bus", the form used
  // in the key. The radios are read in page order, which has to be A to D.
  const labels = await page
    .getByRole('radio')
    .evaluateAll((radios) =>
      radios.map((radio) => (radio.getAttribute('aria-label') ?? '').replace(/^Answer /, '')),
    );
  const letter = key.get([text, ...labels].join('\n'));
  // An unknown question, or one whose record has no right letter, stops the test with its text
  // rather than letting it tap a guess.
  if (!letter) throw new Error(`No answer known for "${text}"`);
  return letter;
}

/**
 * The position is in seconds; -1 means there is no video on the page, which a clip standing at 0
 * can't be confused with.
 */
const videoTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

async function finish(page: Page) {
  await page.getByRole('button', { name: 'Finish', exact: true }).last().click();
  const dialog = page.getByRole('alertdialog', { name: 'Finish the test?' });
  await dialog.waitFor();
  // This Finish is the dialog's own; the one clicked above only opened the dialog.
  await dialog.getByRole('button', { name: 'Finish', exact: true }).click();
  await page.getByTestId('real-test-score').waitFor({ timeout: 10000 });
}

describe('case studies and picture options', () => {
  it('a Car real test asks its video case study: the clip plays and replays, its three questions are answered, and the review shows them', async () => {
    mkdirSync(shots, { recursive: true });
    const key = rightLetters('Car_new');
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await openSitting(page);
    const inStudy: number[] = [];
    for (let i = 0; i < 50; i += 1) {
      // The wait for the heading comes first because isVisible answers at once: asked too early,
      // it would describe the previous question.
      await page.getByRole('heading', { name: `Question ${i + 1} of 50` }).waitFor();
      if (await page.getByTestId('case-study').isVisible()) {
        inStudy.push(i);
        await page.getByText(`Case study, question ${inStudy.length} of 3`, { exact: true }).waitFor();
        // On the study's first question the clip can't have been played yet, so the label must be
        // Play; on the later two either label will do.
        const play = page.getByRole('button', {
          name: inStudy.length === 1 ? 'Play clip' : /^(Play|Replay) clip$/,
        });
        await play.and(page.locator(':not([aria-disabled="true"])')).waitFor({ timeout: 20000 });
        await play.click();
        // A position past half a second shows that the clip really plays, not just that the button
        // reacted. The null fills the argument slot before the options.
        await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5, null, {
          timeout: 20000,
        });
        if (inStudy.length === 1) {
          await page.screenshot({ path: path.join(shots, 'car-clip.png') });
          // Replayed from the start: the clip is never scored and can be watched again.
          await page.getByRole('button', { name: 'Replay clip' }).click();
          // The clip was past 0.5 a moment ago, so a smaller value now means it went back to the
          // start. The next wait shows that it is running again.
          expect(await videoTime(page)).toBeLessThan(0.5);
          await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
          // Only this one question is flagged, which is why the review is later opened through
          // "Flagged (1)".
          await page.getByRole('button', { name: 'Flag for review' }).click();
        }
      }
      const letter = await rightLetterOnScreen(page, key);
      await page.getByRole('radio', { name: new RegExp(`^Answer ${letter}:`) }).click();
      // The choice must show as checked before Next is clicked, or the answer might not count
      // towards the full score expected below.
      await page.getByRole('radio', { name: new RegExp(`^Answer ${letter}:`), checked: true }).waitFor();
      // Question 50 has no next one: 49 clicks lead from the first question to the last, where
      // finish takes over.
      if (i < 49) await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    expect(inStudy).toHaveLength(3);
    // Three rising indexes with a span of two must be neighbours, such as 20, 21 and 22, so the
    // study wasn't split up by other questions.
    expect(inStudy[2]! - inStudy[0]!).toBe(2);
    await finish(page);
    expect(await page.getByTestId('real-test-score').innerText()).toBe('Score: 50 / 50');
    await page.getByRole('button', { name: 'Flagged (1)' }).click();
    // Review entries are numbered from 1 and the recorded indexes from 0, so a study starting at
    // index 20 is looked up as review-21.
    await page
      .getByTestId(`review-${inStudy[0]! + 1}`)
      .getByText('Case study, question 1 of 3')
      .waitFor();
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('a Motorcycle real test shows its written case study beside each of its five questions', async () => {
    // This list holds case studies and not questions, so the general record type has to be cast
    // away to reach the scenario text.
    const scenarios = (root['Moto_new_case_studies'] as unknown as { scenario: string }[]).map(
      (study) => study.scenario,
    );
    // The sitting draws one of the bank's written case studies and shows it beside each of its questions.
    let scenario: string | undefined;
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Motorcycle');
    await darkLook(page);
    await openSitting(page);
    const inStudy: number[] = [];
    for (let i = 0; i < 50; i += 1) {
      await page.getByRole('heading', { name: `Question ${i + 1} of 50` }).waitFor();
      if (await page.getByTestId('case-study').isVisible()) {
        inStudy.push(i);
        const shown = await page.getByTestId('case-study-scenario').innerText();
        // The first scenario shown is kept, and later ones must equal it. Being in the pack isn't
        // enough, as a switch to another study halfway would pass that check.
        scenario ??= shown;
        expect(scenarios).toContain(shown);
        expect(shown).toBe(scenario);
        if (inStudy.length === 1) {
          await page.screenshot({ path: path.join(shots, 'moto-scenario-dark.png') });
          expect(await seriousViolations(page)).toEqual([]);
        }
      }
      // No question is answered in this sitting; Next moves on regardless, and the test is never
      // finished.
      if (i < 49) await page.getByRole('button', { name: 'Next', exact: true }).click();
    }
    expect(inStudy).toHaveLength(5);
    expect(inStudy[4]! - inStudy[0]!).toBe(4);
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('a picture option is answered in study by tapping its picture', async () => {
    const car = bank('Car_new');
    const position = car.findIndex((record) => !!record.answer_a_picture);
    const record = car[position]!;
    const right = (record.correct_answer ?? '').toUpperCase();
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await darkLook(page);
    await page.getByRole('button', { name: 'Study', exact: true }).click();
    // Courses hold 50 questions each: position 123 is in tile 2, with 23 questions to get through
    // before it.
    await page.getByTestId(`course-tile-${Math.floor(position / 50)}`).click();
    // Each question before the target has to be answered to move on; A will do, since the verdict
    // plays no part here.
    for (let i = 0; i < position % 50; i += 1) {
      await page.getByRole('button', { name: /^Answer A: / }).click();
      await page.getByRole('button', { name: 'OK, next question' }).click();
    }
    // Seeing the expected text confirms that the course follows the order of the pack, which the
    // counting above relies on.
    await page.getByText(record.question!, { exact: true }).waitFor({ timeout: 30000 });
    const picture = page.getByTestId(`option-${right}-picture`);
    await picture.locator('img').waitFor({ timeout: 20000 });
    await page.screenshot({ path: path.join(shots, 'picture-options-dark.png') });
    await picture.click();
    // The button's name gains ", selected, right" once the tap on the picture has been taken as
    // the correct answer.
    await page
      .getByRole('button', { name: `Answer ${right}: ${optionName(record, right)}, selected, right` })
      .waitFor({ timeout: 5000 });
    await page.getByRole('button', { name: 'OK, next question' }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: path.join(shots, 'picture-options-answered-dark.png') });
    expect(await seriousViolations(page)).toEqual([]);
    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });
});
