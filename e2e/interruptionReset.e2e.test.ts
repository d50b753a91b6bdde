/*
 * Drives the app in a browser and checks that two large writes, the statistics reset and a
 * category change, come out whole or not at all. Each test opens one profile and loops its runs
 * inside it, so what one run leaves stored is the next run's starting point. A run hands its
 * clicks to interrupted, which gives back the stored data, and that is compared with what was
 * known beforehand. The runs of one test therefore have to stay in sequence, while the two tests
 * can go side by side.
 */
import {
  answerQuestion,
  banks,
  between,
  click,
  closeSharedBrowser,
  cutAt,
  expectConsistent,
  interrupted,
  isFreshStudy,
  openCourse,
  readStored,
  seeded,
  sharedBrowser,
  startProfile,
  studyPart,
  type Category,
  tally,
} from './interruption';

// Reloads while the statistics reset and a category change run (or stops the
// database worker at a write), then lets the app start again: what they began
// is finished or was never begun. 16 seeded runs, every other one cut at a write.
const RUNS = { reset: 8, category: 8 };

// The kinds run side by side, each in its own profile, to keep the time bounded.
afterAll(closeSharedBrowser);

describe('interrupted while everything is put back to the start', () => {
  it.concurrent(
    'the statistics reset: after a reload at any moment and a new start, study progress is wholly as before or wholly reset',
    async () => {
      const { rng } = seeded('statistics reset');
      const runs = tally('statistics reset');
      const { page, context } = await startProfile(await sharedBrowser());
      for (let run = 0; run < RUNS.reset; run++) {
        // Some progress to reset: two answers and a saved question.
        await openCourse(page, between(rng, 1, 4), () => undefined);
        await answerQuestion(page, rng, () => undefined, true);
        const save = page.getByRole('switch', { name: 'Save question', checked: false, exact: true });
        if (await save.isVisible()) await save.click({ timeout: 10000 });
        await answerQuestion(page, rng, () => undefined, true);
        await click(page, 'Back');
        await click(page, 'Back');
        // The snapshot has to come after both answers and before the reset is confirmed, because a
        // reset that never took effect is judged by equality with it.
        const before = await readStored(page);
        // With no progress stored, "as before" and "reset" would look alike and the run would
        // prove nothing.
        expect(isFreshStudy(before)).toBe(false);

        const after = await interrupted(
          page,
          60_000,
          async (step, interrupt) => {
            await click(page, 'Statistics');
            step();
            await click(page, 'Completed tickets');
            step();
            await click(page, 'Reset study progress', 20000);
            step();
            await click(page, 'Yes');
            // The drawn wait, up to about 900 ms after "Yes", moves the interruption to a
            // different point of the reset in different runs.
            await page.waitForTimeout(between(rng, 0, 900));
            interrupt();
          },
          { restart: true, cutAtWrite: cutAt(rng, run, 50) },
        );
        expectConsistent(after, `reset run ${run}`);
        runs.add(after);
        // Fresh data passes as a completed reset. Otherwise the study part must equal the
        // snapshot, so a half-done reset matches neither case and fails.
        if (!isFreshStudy(after))
          expect({ run, after: studyPart(after) }).toEqual({ run, after: studyPart(before) });
      }
      runs.print();
      await context.close();
    },
    6 * 60_000,
  );

  it.concurrent(
    'a category change: after a reload at any moment and a new start, the old category as it was or the new one fully seeded',
    async () => {
      const { rng } = seeded('category change');
      const runs = tally('category change');
      const { page, context } = await startProfile(await sharedBrowser());
      let current: Category = 'Car';
      for (let run = 0; run < RUNS.category; run++) {
        // The target follows from what was found stored. If run 0 asks for Motorcycle but Car
        // survives, run 1 asks for Motorcycle again.
        const next: Category = current === 'Car' ? 'Motorcycle' : 'Car';
        const after = await interrupted(
          page,
          60_000,
          async (step, interrupt) => {
            await page.getByRole('tab', { name: 'Settings' }).click({ timeout: 10000 });
            step();
            await click(page, 'Category: choose the licence category');
            step();
            await click(page, next);
            // A change asks first.
            await click(page, 'Yes');
            await page.waitForTimeout(between(rng, 0, 1500));
            interrupt();
          },
          { restart: true, cutAtWrite: cutAt(rng, run, 50) },
        );
        const category = expectConsistent(after, `category run ${run}`);
        runs.add(after);
        expect({ run, category: [current, next].includes(category) }).toEqual({ run, category: true });
        // Once the new category is stored, its seeding must be complete too: no study progress,
        // and as many Review rows as banks gives for it.
        if (category === next) {
          expect({ run, fresh: isFreshStudy(after), review: after.db.Review.length }).toEqual({
            run,
            fresh: true,
            review: banks[next],
          });
        }
        current = category;
      }
      runs.print();
      await context.close();
    },
    6 * 60_000,
  );
});
