import type { Page } from 'playwright-core';

import {
  answerQuestion,
  between,
  click,
  closeSharedBrowser,
  cutAt,
  demoBank,
  expectConsistent,
  interrupted,
  openCourse,
  seeded,
  sharedBrowser,
  startProfile,
  visible,
  type Stored,
  tally,
} from './interruption';

// Reloads while study answers, the end of an exam and the clearing of
// Favorites are being written, or stops the database worker at a write; 24
// seeded runs, every other one cut at a write.
const RUNS = { study: 10, exam: 6, favorites: 8 };

// The kinds run side by side, each in its own profile, to keep the time bounded.
afterAll(closeSharedBrowser);

/** Saves the question on screen unless it is saved already (the switch answers once it knows which). */
async function saveQuestion(page: Page, step: () => void) {
  await page.locator('[role="switch"]:not([aria-disabled="true"])').first().waitFor({ timeout: 20000 });
  step();
  const save = page.getByRole('switch', { name: 'Save question', checked: false, exact: true });
  if (await save.isVisible()) {
    await save.click({ timeout: 5000 });
    await page
      .getByRole('switch', { name: 'Save question', checked: true, exact: true })
      .waitFor({ timeout: 10000 });
  }
  step();
}

/**
 * Presses Back up to four times until the Study tile shows. A press that fails is swallowed and
 * counts as a try, and running out of tries does not throw.
 */
async function backHome(page: Page) {
  for (let i = 0; i < 4 && !(await visible(page, 'Study')); i++) {
    await click(page, 'Back', 5000).catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

describe('interrupted while progress is written', () => {
  it.concurrent(
    'study answers: after a reload at any moment each course counts each passed position once, as Review says',
    async () => {
      const { rng } = seeded('study answers');
      const runs = tally('study answers');
      const { page, context } = await startProfile(await sharedBrowser());
      for (let run = 0; run < RUNS.study; run++) {
        const course = between(rng, 1, 4);
        const answers = between(rng, 1, 5);
        const stored = await interrupted(
          page,
          between(rng, 300, 4500),
          async (step) => {
            await openCourse(page, course, step);
            for (let k = 0; k < answers; k++) {
              // Now and then the last answer is left without "OK", by Back.
              const leave = k === answers - 1 && rng() < 0.4;
              await answerQuestion(page, rng, step, !leave);
              step();
              if (leave) await click(page, 'Back');
            }
          },
          { restart: false, cutAtWrite: cutAt(rng, run, 40) },
        );
        expectConsistent(stored, `study run ${run}, course ${course}`);
        runs.add(stored);
      }
      runs.print();
      await context.close();
    },
    6 * 60_000,
  );

  it.concurrent(
    'the end of an exam: one result per ended attempt, whenever the page goes',
    async () => {
      const { rng } = seeded('end of an exam');
      const runs = tally('end of an exam');
      const bank = demoBank('Car');
      const { page, context } = await startProfile(await sharedBrowser());
      let results = 0;
      const wrongOption = async () => {
        const text = (await page.evaluate('document.body.innerText')) as string;
        const labels = await page
          .getByRole('button', { name: /^Option [A-D]: / })
          .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
        const optionA = /^Option A: (.*)$/.exec(labels[0] ?? '')?.[1];
        const record = bank.find((r) => r.answer_a === optionA && text.includes(r.question));
        const right = (record?.correct_answer ?? '').trim().toUpperCase();
        const letter = labels.map((label) => label[7]).find((l) => l !== right) ?? 'A';
        return page.getByRole('button', { name: new RegExp(`^Option ${letter}: `) }).first();
      };
      for (let run = 0; run < RUNS.exam; run++) {
        let dialogSeen = false;
        const stored = await interrupted(
          page,
          60_000,
          async (step, interrupt) => {
            await click(page, 'Exam');
            for (let k = 0; k < 7; k++) {
              await page
                .getByRole('button', { name: /^Option A: / })
                .first()
                .waitFor({ timeout: 20000 });
              step();
              await (await wrongOption()).click({ timeout: 5000 });
              step();
              if (k < 6) {
                // The next question replaces this one after the feedback second.
                await page.waitForTimeout(1150);
              }
            }
            // The 7th wrong answer: the attempt ends within the next second or so.
            await page.waitForTimeout(between(rng, 0, 1600));
            dialogSeen = await page
              .getByRole('heading', { name: 'Exam failed', exact: true })
              .isVisible()
              .catch(() => false);
            interrupt();
          },
          { restart: false, cutAtWrite: cutAt(rng, run, 40) },
        );
        expectConsistent(stored, `exam run ${run}`);
        runs.add(stored);
        const rows = stored.db.Progress.length;
        // The attempt ended when its row was stored; the dialog shows only after that.
        expect({ run, rows: rows === results || rows === results + 1 }).toEqual({ run, rows: true });
        if (dialogSeen && !stored.cut) expect({ run, rows }).toEqual({ run, rows: results + 1 });
        expect(stored.db.Progress.every((row) => row.wrongAnswers === 7 && row.correctAnswers === 0)).toBe(
          true,
        );
        results = rows;
      }
      runs.print();
      await context.close();
    },
    6 * 60_000,
  );

  it.concurrent(
    'clearing Favorites: a reload at any moment leaves all of them or none',
    async () => {
      const { rng } = seeded('clearing Favorites');
      const runs = tally('clearing Favorites');
      const { page, context } = await startProfile(await sharedBrowser());
      let before: Stored['db']['Saved'] = [];
      for (let run = 0; run < RUNS.favorites; run++) {
        // One more saved question, then the list is cleared and the page goes.
        await openCourse(page, between(rng, 1, 4), () => undefined);
        if (rng() < 0.5) await answerQuestion(page, rng, () => undefined, true);
        await saveQuestion(page, () => undefined);
        await backHome(page);
        const stored = await interrupted(
          page,
          60_000,
          async (step, interrupt) => {
            await click(page, 'Favorites');
            step();
            await click(page, 'Delete all saved questions', 20000);
            step();
            await click(page, 'Yes');
            await page.waitForTimeout(between(rng, 0, 600));
            interrupt();
          },
          { restart: false, cutAtWrite: cutAt(rng, run, 14) },
        );
        expectConsistent(stored, `favorites run ${run}`);
        runs.add(stored);
        const saved = stored.db.Saved;
        if (saved.length > 0) {
          // Not cleared: everything saved before is still there.
          expect({ run, kept: before.every((row) => saved.some((s) => s.id === row.id)) }).toEqual({
            run,
            kept: true,
          });
        }
        before = saved;
      }
      runs.print();
      await context.close();
    },
    6 * 60_000,
  );
});
