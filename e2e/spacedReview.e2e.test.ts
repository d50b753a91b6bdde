/*
 * Follows spaced review through the browser: mistakes made in study or in a mock exam must show up
 * on Home, clear after a review, stay with their licence category and go away on a reset. Two
 * lookups built from the demo pack let the tests answer rightly or wrongly on purpose, one for
 * study questions and one for exam options. `answerShown` and `failMockExam` use them, and the
 * tests then compare the counts on Home with the answers given. Each helper waits for the next
 * screen or pauses, because the one after it reads its question from the page.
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

const shots = path.join(__dirname, '.artifacts', 'spaced-review');

/** Question text and option A → the right letter and one wrong letter, from the demo pack the app is served (sign questions share their text). */
function answerKey(): Map<string, { right: string; wrong: string }> {
  const tree = JSON.parse(readFileSync(path.join(__dirname, '../content/demo/tree.json'), 'utf8')) as Record<
    string,
    Record<string, (Record<string, string> | null)[]>
  >;
  const key = new Map<string, { right: string; wrong: string }>();
  // The pack is entered through its first top-level key, and its Car list may hold null entries.
  for (const record of Object.values(tree)[0]!.Car_new!) {
    if (!record) continue;
    // Here an option counts if it has a text; those without one are passed over when a wrong
    // letter is chosen.
    const letters = ['A', 'B', 'C', 'D'].filter(
      (letter) => (record[`answer_${letter.toLowerCase()}`] ?? '') !== '',
    );
    const right = (record.correct_answer ?? '').trim().toUpperCase();
    const wrong = letters.find((letter) => letter !== right);
    // Option A tells apart questions that share their text. `answerShown` must build the same key
    // from the screen, with the same separator and trimming.
    if (wrong) key.set(`${record.question!.trim()}|${(record.answer_a ?? '').trim()}`, { right, wrong });
  }
  return key;
}

/**
 * Built while the file loads, so an unreadable pack stops the whole file before a browser starts.
 */
const key = answerKey();

/** The option texts of each question, in order → a wrong letter (the exam screen shows no question number). */
function wrongByOptions(): Map<string, string> {
  const tree = JSON.parse(readFileSync(path.join(__dirname, '../content/demo/tree.json'), 'utf8')) as Record<
    string,
    Record<string, (Record<string, string> | null)[]>
  >;
  const byOptions = new Map<string, string>();
  for (const record of Object.values(tree)[0]!.Car_new!) {
    if (!record) continue;
    // Empty options are dropped, so the joined text has just the options that the exam screen can
    // show.
    const texts = ['a', 'b', 'c', 'd']
      .map((letter) => (record[`answer_${letter}`] ?? '').trim())
      .filter(Boolean);
    const right = (record.correct_answer ?? '').trim().toUpperCase();
    // Counts letters by the number of texts, which takes the options to fill A, B, C and D without
    // gaps: three texts allow A to C.
    const wrong = ['A', 'B', 'C', 'D'].slice(0, texts.length).find((letter) => letter !== right);
    // Questions with the same options share one entry and the last one decides the letter, which
    // may be right for another of them.
    if (wrong) byOptions.set(texts.join('|'), wrong);
  }
  return byOptions;
}

/** Fails one mock exam on purpose: the seventh wrong answer ends it (sign questions share their options, so a guess may still be right). */
async function failMockExam(page: Page) {
  const wrong = wrongByOptions();
  await page.getByRole('button', { name: 'Exam', exact: true }).click();
  const mainMenu = page.getByRole('button', { name: 'Main menu' });
  // Goes on until the result screen offers "Main menu". The limit of 30 rounds leaves room for
  // guesses that turn out right and still ends a run that gets nowhere.
  for (let i = 0; i < 30 && !(await mainMenu.isVisible()); i++) {
    const options = page.getByRole('button', { name: /^Option [A-D]: / });
    await options.first().waitFor({ timeout: 20000 });
    const labels = await options.evaluateAll((elements) =>
      elements.map((e) => e.getAttribute('aria-label') ?? ''),
    );
    const texts = labels.map((label) => label.replace(/^Option [A-D]: /, '').trim());
    const letter = wrong.get(texts.join('|'));
    // An unknown set of options stops the run here, with the options in the message, instead of
    // clicking at random.
    if (!letter) throw new Error(`No wrong answer known for ${texts.join(' / ')}`);
    await page.getByRole('button', { name: new RegExp(`^Option ${letter}: `) }).click();
    // `isVisible` in the loop condition does not wait, so this pause gives the next question or
    // the result time to appear.
    await page.waitForTimeout(1300);
  }
  await mainMenu.click();
}

/** Answers the study question on screen, waits for its explanation and confirms it. */
async function answerShown(page: Page, right: boolean) {
  const question = page.getByTestId('question-text');
  await question.waitFor({ timeout: 30000 });
  const text = (await question.innerText()).trim();
  const firstOption =
    (await page.getByRole('button', { name: /^Answer A: / }).getAttribute('aria-label')) ?? '';
  // Cuts the state that the label may carry after the option's text: "Answer A: Stop, selected,
  // right" gives "Stop". The lazy group takes as little as possible, leaving the endings to the
  // second group.
  const optionA = /^Answer A: (.*?)(, selected|, right|, wrong)*$/.exec(firstOption)?.[1]?.trim() ?? '';
  const entry = key.get(`${text}|${optionA}`);
  if (!entry) throw new Error(`No answer known for "${text}"`);
  await page
    .getByRole('button', { name: new RegExp(`^Answer ${right ? entry.right : entry.wrong}: `) })
    .click();
  const ok = page.getByRole('button', { name: 'OK, next question' });
  await ok.waitFor({ timeout: 5000 });
  await ok.click();
  // Waits until the question has changed or the review is over. Without this, the next call could
  // read the question just answered and look up the wrong entry.
  await question
    .filter({ hasNotText: text })
    .or(page.getByText('Review finished'))
    .first()
    .waitFor({ timeout: 10000 });
}

const reviewChoice = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Reads the sentence as it stands, without waiting for a certain value; callers first wait for a
 * count on Home that shows the update has arrived.
 */
const statement = (page: Page) => page.getByTestId('readiness-statement').innerText();
/** The statement before there is ground for a number: `count` more questions, across some more topics of the demo pack. */
const needsMore = (count: number | string) =>
  new RegExp(`^Answer ${count} more questions( across \\d+ more topics?)? to get a prediction$`);

/**
 * A fixed pause that lets movement on the screen end before a picture or an accessibility check.
 */
async function settle(page: Page) {
  await page.waitForTimeout(1200);
}

describe('spaced review in the browser', () => {
  it('two study mistakes show on Home, a review of them clears them with their next dates, and it all survives a reload', async () => {
    mkdirSync(shots, { recursive: true });
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await reviewChoice(page, 'My mistakes (0)').waitFor({ timeout: 20000 });
    // The starting point for the counts below: 745 unseen questions, and 50 answers needed for a
    // prediction.
    await reviewChoice(page, 'Not seen yet (745)').waitFor({ timeout: 20000 });
    expect(await statement(page)).toMatch(needsMore(50));

    await page.getByRole('button', { name: 'Study', exact: true }).click();
    await page.getByRole('button', { name: /^Course 1: / }).click();
    // Two wrong answers and one right one: mistakes rise to 2, unseen questions fall to 745 - 3 =
    // 742, and the answers still needed to 50 - 3 = 47.
    await answerShown(page, false);
    await answerShown(page, false);
    await answerShown(page, true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await reviewChoice(page, 'My mistakes (2)').waitFor({ timeout: 20000 });
    await reviewChoice(page, 'Not seen yet (742)').waitFor();
    // Three answers are no ground for a number.
    const afterStudy = await statement(page);
    expect(afterStudy).toMatch(needsMore(47));
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'home-light.png'), fullPage: true });

    await reviewChoice(page, 'My mistakes (2)').click();
    await page.getByText('Question 1 of 2').waitFor({ timeout: 20000 });
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'session-light.png') });
    // The review holds the two questions failed above, and both are now answered rightly.
    await answerShown(page, true);
    await answerShown(page, true);
    await page.getByText('Right: 2').waitFor({ timeout: 10000 });
    await page.getByText('Wrong: 0').waitFor();
    // Each of the two questions must have received its own next date.
    expect(await page.getByText(/^Question \d+: right, next review /).count()).toBe(2);
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'summary-light.png') });

    await page.getByRole('button', { name: 'Done' }).click();
    await reviewChoice(page, 'My mistakes (0)').waitFor({ timeout: 10000 });
    const afterReview = await statement(page);
    // Reviewing questions that were already answered does not bring the prediction closer, so the
    // sentence still asks for 47 more.
    expect(afterReview).toBe(afterStudy);

    await page.reload();
    await reviewChoice(page, 'My mistakes (0)').waitFor({ timeout: 30000 });
    await reviewChoice(page, 'Not seen yet (742)').waitFor();
    // The sentence may be filled in after the counts, so this waits for the text instead of
    // reading it once.
    await page
      .getByTestId('readiness-statement')
      .filter({ hasText: afterReview })
      .waitFor({ timeout: 10000 });

    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it('two Car mocks, LGV/PCV and back (each asking first), then the reset: readiness and review per category', async () => {
    mkdirSync(shots, { recursive: true });
    const { page, context, errors } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    const mistakes = page.getByRole('button', { name: /^My mistakes \(\d+\)$/ });
    // A label without a number gives NaN, which fails the comparison below instead of passing as
    // zero.
    const mistakeCount = async () => Number(/\((\d+)\)/.exec((await mistakes.innerText()) ?? '')?.[1]);
    await failMockExam(page);
    await failMockExam(page);
    await reviewChoice(page, 'Due now (0)').waitFor({ timeout: 20000 });
    const carMistakes = await mistakeCount();
    // One failed exam alone leaves seven mistakes. The second may repeat some of the same
    // questions, so seven is the one sure lower limit.
    expect(carMistakes).toBeGreaterThanOrEqual(7);
    // How many different questions the exams covered varies from run to run, so any number is
    // accepted here.
    expect(await statement(page)).toMatch(needsMore('\\d+'));
    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    // The score varies too, but the pass mark is fixed: 44 of 50 allows six mistakes, so the
    // seventh decides the exam.
    await page.getByText(/^Last mock exam: \d+ of 50 \(pass mark 44\)$/).waitFor({ timeout: 20000 });
    await page.getByText('Hazard perception: no mock test yet').last().waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'journey-1-car-statistics.png'), fullPage: true });
    await page.getByRole('button', { name: 'Back' }).click();

    // `from` is the category being left. It is needed for the wording of the question and for the
    // picture's name.
    const changeTo = async (next: 'Car' | 'LGV/PCV', from: string) => {
      await page.getByRole('tab', { name: 'Settings', exact: true }).last().click();
      await page.getByRole('button', { name: 'Category: choose the licence category' }).last().click();
      await page.getByRole('button', { name: next, exact: true }).click();
      await page
        .getByText(`Your course progress and saved questions for ${from} will be cleared.`)
        .waitFor({ timeout: 10000 });
      await settle(page);
      // The slash in "LGV/PCV" would be taken as a folder in the path, so it becomes a hyphen.
      await page.screenshot({ path: path.join(shots, `journey-ask-${from.replace('/', '-')}.png`) });
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await page.getByText('Color blindness test', { exact: true }).last().waitFor({ timeout: 30000 });
    };
    // After a change the old main screen may still sit under the new one: read the newest.
    const choice = (name: string) => reviewChoice(page, name).last();
    const newest = () => page.getByTestId('readiness-statement').last().innerText();

    await changeTo('LGV/PCV', 'Car');
    await choice('My mistakes (0)').waitFor({ timeout: 20000 });
    // The other category starts with its own numbers, untouched by the two Car exams.
    await choice('Not seen yet (1052)').waitFor();
    expect(await newest()).toMatch(needsMore(50));
    await page.getByRole('button', { name: 'Statistics', exact: true }).last().click();
    await page.getByTestId('exam-scores-empty').last().waitFor({ timeout: 20000 });
    // `count` does not wait, so it relies on the empty chart having appeared first; before that,
    // zero would prove nothing.
    expect(await page.getByText(/^Last mock exam/).count()).toBe(0);
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'journey-2-lgv-statistics.png'), fullPage: true });
    await page.getByRole('button', { name: 'Back' }).click();

    await changeTo('Car', 'LGV/PCV');
    // The Car mistakes return in the same number as before the change, so switching category sets
    // them aside rather than deleting them.
    await choice(`My mistakes (${carMistakes})`).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Statistics', exact: true }).last().click();
    await page
      .getByText(/^Last mock exam: \d+ of 50 \(pass mark 44\)$/)
      .last()
      .waitFor({ timeout: 20000 });

    await page.getByRole('button', { name: 'Completed tickets' }).click();
    await page.getByRole('button', { name: 'Reset study progress' }).click();
    await page.getByText('Your Car answers, mistakes and review schedule are deleted too.').waitFor();
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'journey-3-reset-dialog.png') });
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // One step back from the completed tickets to the statistics, and one more to Home.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // After the reset, Home must show the same three values as a new Car profile: no mistakes, 745
    // unseen and 50 answers to go.
    await choice('My mistakes (0)').waitFor({ timeout: 20000 });
    await choice('Not seen yet (745)').waitFor();
    expect(await newest()).toMatch(needsMore(50));
    await settle(page);
    await page.screenshot({ path: path.join(shots, 'journey-4-home-after-reset.png'), fullPage: true });

    expect(errors.filter((e) => e.startsWith('pageerror') || e.startsWith('crash'))).toEqual([]);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('the review screens in the %s look, with motion on', async (look) => {
    mkdirSync(shots, { recursive: true });
    const { page, context } = await openApp(browser);
    await completeFirstRun(page, 'Car');
    await page.getByRole('tab', { name: 'Settings', exact: true }).click();
    if (look === 'dark') {
      // Clicks the text of the row rather than the switch, then waits for the switch to report its
      // new state before going on.
      await page.getByText('Dark mode', { exact: true }).click();
      await page.getByRole('switch', { name: 'Dark mode', checked: true }).waitFor({ timeout: 10000 });
    }
    await page.getByText('Local reminders are not possible in the browser.').waitFor({ timeout: 10000 });
    // A test date, so its controls are checked and Home shows the plan.
    await page.getByRole('button', { name: /^Set a test date, / }).click();
    // The changed label shows that the date was taken, so the picture and the check below see the
    // controls with a date set.
    await page.getByRole('button', { name: /^Remove, test date now / }).waitFor({ timeout: 10000 });
    await settle(page);
    await page.screenshot({ path: path.join(shots, `settings-${look}.png`) });
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    // No date is picked by hand, so the 28 days come from the one that the settings offer.
    await page.getByText('Your test is in 28 days').waitFor({ timeout: 10000 });
    await reviewChoice(page, 'By topic').click();
    // The attribute shows that the topic list is open; the button itself is visible in both
    // states.
    await reviewChoice(page, 'By topic')
      .and(page.locator('[aria-expanded="true"]'))
      .waitFor({ timeout: 10000 });
    await settle(page);
    await page.screenshot({ path: path.join(shots, `home-topics-${look}.png`), fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);

    // The number of questions in the topic is left open, both here and in the heading of the
    // session.
    await page.getByRole('button', { name: /^Alertness \(\d+\)$/ }).click();
    await page.getByText(/^Question 1 of \d+$/).waitFor({ timeout: 20000 });
    await settle(page);
    await page.screenshot({ path: path.join(shots, `topic-session-${look}.png`) });
    expect(await seriousViolations(page)).toEqual([]);
    // The session is left without an answer, so it adds no mistakes before the exam below.
    await page.getByRole('button', { name: 'Back' }).click();
    await reviewChoice(page, 'By topic').waitFor({ timeout: 10000 });

    // One failed mock exam, so the chart has a score to draw.
    await failMockExam(page);
    await page.getByRole('button', { name: 'Statistics', exact: true }).click();
    // The counterpart of the empty state in the journey above: one finished exam is enough for the
    // chart to appear.
    await page.getByTestId('exam-scores-chart').last().waitFor({ timeout: 10000 });
    await settle(page);
    await page.screenshot({ path: path.join(shots, `statistics-${look}.png`), fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
    await context.close();
  });
});
