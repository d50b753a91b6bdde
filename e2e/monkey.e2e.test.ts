import type { Browser, Page } from 'playwright-core';

import { completeFirstRun, launchBrowser, openApp } from './browser';
import { readAppDatabases, type Row } from './monkeyDatabases';
import { seededRandom } from '../src/testing/seededRandom';

// Random taps across the study course, the exam and the colour test, then the
// stored state is checked against what the taps did. Bounded in actions and
// time; MONKEY_SEED replays a run (the seed is printed at the start).
const MAX_ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 300);
const MAX_MS = 4 * 60_000;
const BANK = 745;
const QUESTIONS_PER_COURSE = 50;
const PLATES = 24;

type Phase = 'study' | 'exam' | 'colour';
const tiles: Record<Phase, string> = { study: 'Study', exam: 'Exam', colour: 'Color blindness test' };

// Controls that leave the app or the three tests, or change the category.
// Deleting exam results would break the one-result-per-attempt count below.
const forbidden =
  /^(Exit|Settings|Signs|Fines|Home$|Share|Rate|Privacy|Support|Contact|Select course|Delete all results)/i;

// Tags the buttons a finger could hit now (on screen and not covered) and returns their labels.
const tagVisibleButtons = `(() => {
  document.querySelectorAll('[data-monkey]').forEach((el) => el.removeAttribute('data-monkey'));
  const labels = [];
  for (const el of document.querySelectorAll('[role="button"]')) {
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    const x = box.left + box.width / 2, y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || !(el === top || el.contains(top))) continue;
    el.setAttribute('data-monkey', String(labels.length));
    labels.push(el.getAttribute('aria-label') || el.textContent || '');
  }
  return labels;
})()`;

interface MonkeyRecord {
  actions: number;
  /** Pass and fail dialogs seen: each is one ended attempt. */
  endedAttempts: number;
  examDialogOpen: boolean;
}

const visible = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .isVisible()
    .catch(() => false);
const onHome = async (page: Page) => (await visible(page, 'Study')) && (await visible(page, 'Exam'));

async function observe(page: Page, record: MonkeyRecord): Promise<void> {
  // The dialogs' titles, not their words: the screen-reader live region
  // repeats "Exam failed" after the dialog has gone.
  const heading = (name: string) =>
    page
      .getByRole('heading', { name, exact: true })
      .first()
      .isVisible()
      .catch(() => false);
  const open = (await heading('Exam failed')) || (await heading('Congratulations!'));
  if (open && !record.examDialogOpen) record.endedAttempts += 1;
  record.examDialogOpen = open;
}

async function clickTagged(page: Page, index: number, double: boolean): Promise<void> {
  const target = page.locator(`[data-monkey="${index}"]`);
  // A button that went away meanwhile is a miss, like a finger too late.
  await (double ? target.dblclick({ timeout: 800 }) : target.click({ timeout: 800 })).catch(() => undefined);
}

async function enter(page: Page, phase: Phase): Promise<void> {
  await page.getByRole('button', { name: tiles[phase], exact: true }).click();
  if (phase === 'study') await page.getByRole('button', { name: /^Course 1: / }).click({ timeout: 20000 });
}

async function monkey(
  page: Page,
  phase: Phase,
  budget: number,
  deadline: number,
  rng: () => number,
  record: MonkeyRecord,
) {
  await enter(page, phase);
  for (let i = 0; i < budget && Date.now() < deadline; i++) {
    if (await onHome(page)) await enter(page, phase);
    const labels = ((await page.evaluate(tagVisibleButtons)) as string[]).map((label, index) => ({
      label,
      index,
    }));
    const allowed = labels.filter(({ label }) => !forbidden.test(label.trim()));
    if (allowed.length > 0) {
      const pick = allowed[Math.floor(rng() * allowed.length)]!;
      await clickTagged(page, pick.index, rng() < 0.3);
      // Now and then a second tap during the one-second step that follows.
      if (rng() < 0.3) {
        await page.waitForTimeout(Math.floor(rng() * 1100));
        await clickTagged(page, pick.index, false);
      }
      record.actions += 1;
    }
    await page.waitForTimeout(Math.floor(rng() * 400));
    await observe(page, record);
  }
  await leave(page, record);
}

/** Back to the home tiles through the screen's own ways out. */
async function leave(page: Page, record: MonkeyRecord): Promise<void> {
  let labels: string[] = [];
  // Generous: on a loaded machine a dialog's one-second step and a screen's
  // transition can take several tries to get through.
  for (let i = 0; i < 45 && !(await onHome(page)); i++) {
    labels = (await page.evaluate(tagVisibleButtons)) as string[];
    const way = ['Main menu', 'Go to the homepage', 'Yes', 'Close dialog', 'Back', 'Home', 'OK']
      .map((name) => labels.indexOf(name))
      .find((k) => k !== -1);
    if (way !== undefined) await clickTagged(page, way, false);
    await page.waitForTimeout(700);
    await observe(page, record);
  }
  if (!(await onHome(page))) {
    await page.screenshot({ path: 'e2e/.artifacts/monkey-stuck.png' }).catch(() => undefined);
    throw new Error(`could not get back to the home tiles; visible buttons: ${labels.join(' | ')}`);
  }
}

const count = (rows: Row[], predicate: (row: Row) => boolean) => rows.filter(predicate).length;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

describe('monkey run', () => {
  it(
    'random taps across study, exam and colour test keep the stored state consistent',
    async () => {
      const seed = Number(process.env.MONKEY_SEED ?? Date.now() % 2 ** 31);
      console.log(`monkey seed ${seed} (replay with MONKEY_SEED=${seed})`);
      const rng = seededRandom(seed);
      const { page, context, errors } = await openApp(browser);
      await completeFirstRun(page, 'Car');
      const deadline = Date.now() + MAX_MS;
      const record: MonkeyRecord = { actions: 0, endedAttempts: 0, examDialogOpen: false };
      const phases = ['study', 'exam', 'colour'] as const;
      for (const [n, phase] of phases.entries()) {
        // Each test gets its share of the actions and of the time.
        const phaseDeadline = deadline - ((phases.length - 1 - n) * MAX_MS) / phases.length;
        await monkey(page, phase, Math.floor(MAX_ACTIONS / phases.length), phaseDeadline, rng, record);
      }

      // What the course tiles say, to hold against the rows.
      await page.getByRole('button', { name: 'Study', exact: true }).click();
      await page.getByRole('button', { name: /^Course 1: / }).waitFor({ timeout: 20000 });
      const courseCount = Math.ceil(BANK / QUESTIONS_PER_COURSE);
      await page.getByRole('button', { name: `Course ${courseCount}: ` }).waitFor({ timeout: 20000 });
      const tileLabels = new Map<number, string>();
      for (const label of (await page
        .locator('[role="button"][aria-label^="Course "]')
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') || ''))) as string[]) {
        tileLabels.set(Number(/^Course (\d+):/.exec(label)?.[1]) - 1, label);
      }
      // The exam history as the app lists it: one card per stored result.
      await page.getByRole('button', { name: 'Back', exact: true }).first().click();
      await page.getByRole('button', { name: 'Statistics', exact: true }).click();
      await page.getByRole('button', { name: 'Exam progress', exact: true }).click();
      await page
        .locator('[aria-label^="Exam on "], [aria-label="Start the exam"]')
        .first()
        .waitFor({ timeout: 20000 });
      // The page shows its empty state until its read of the table arrives.
      await page.waitForTimeout(2500);
      const historyCards = await page.locator('[aria-label^="Exam on "]').count();
      const mirrors = (await page.evaluate(
        `[localStorage.getItem('blCorrectAnswers'), localStorage.getItem('blWrongAnswers')]`,
      )) as (string | null)[];
      const db = await readAppDatabases(page);
      console.log(
        `monkey: ${record.actions} actions, ${record.endedAttempts} ended attempts, ${db.BL.length} plates answered, ` +
          `${count(db.Review, (row) => row.questionStatus !== -1)} questions answered`,
      );

      // Each course's counters are the statuses of the questions it has passed in this pass.
      expect(db.Courses.map((row) => row.id)).toEqual(Array.from({ length: courseCount }, (_, i) => i));
      for (const course of db.Courses) {
        const passed = db.Review.filter(
          (row) =>
            Number(row.id) >= Number(course.id) * QUESTIONS_PER_COURSE &&
            Number(row.id) < Number(course.id) * QUESTIONS_PER_COURSE + Number(course.currentQuestion),
        );
        expect({ id: course.id, right: course.correctAnswers, wrong: course.wrongAnswers }).toEqual({
          id: course.id,
          right: count(passed, (row) => row.questionStatus === 1),
          wrong: count(passed, (row) => row.questionStatus === 0),
        });
        expect(tileLabels.get(Number(course.id))).toMatch(
          new RegExp(
            `: ${course.currentQuestion} of \\d+ done, ${course.correctAnswers} right, ${course.wrongAnswers} wrong$`,
          ),
        );
      }
      // The bank's questions, each once, and nothing outside it.
      expect(db.Review.map((row) => row.id)).toEqual(Array.from({ length: BANK }, (_, i) => i));
      expect(db.Review.every((row) => [-1, 0, 1].includes(Number(row.questionStatus)))).toBe(true);
      expect({ historyCards, crashes: errors.filter((e) => e.startsWith('crash')) }).toEqual({
        historyCards: record.endedAttempts,
        crashes: [],
      });
      // Plate answers: each plate at most once, and the totals mirrored in the preferences.
      expect(new Set(db.BL.map((row) => row.id)).size).toBe(db.BL.length);
      expect(db.BL.every((row) => Number(row.id) >= 0 && Number(row.id) < PLATES)).toBe(true);
      expect(mirrors.map((value) => (value === null ? 0 : JSON.parse(value)))).toEqual([
        count(db.BL, (row) => row.questionStatus === 1),
        count(db.BL, (row) => row.questionStatus === 0),
      ]);
      expect(errors.filter((e) => e.startsWith('pageerror'))).toEqual([]);
      await context.close();
    },
    8 * 60_000,
  );
});
