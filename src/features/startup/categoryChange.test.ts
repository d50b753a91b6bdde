/*
 * Checks that choosing a category seeds the right rows, that a change clears the old progress, and
 * that a choice stopped at any write ends up wholly old or wholly new. The first group runs a
 * choice to its end and reads tables, preferences and the in-memory counters. The second runs real
 * database files behind wrappers that share one allowance of operations, lets the choice die when
 * it is spent, then restarts on the same files and compares what is stored. Services, database
 * driver and app state are global to the process, so each simulated run has to install or reset
 * them before it starts.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { configureDatabaseDriver } from '@/db/connection';
import { CoursesTable } from '@/db/CoursesTable';
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { seedCourses, seedReview } from '@/db/seeding';
import type { DatabaseDriver, SqlExecutor } from '@/db/SqlDatabase';
import { courseCount } from '@/features/study/courseRules';
import { getStudyStatus, studyStatus } from '@/features/study/studyStatus';
import { createMemoryPreferences, type MemoryPreferences } from '@/services/preferences/memoryPreferences';
import type { PreferencesStore } from '@/services/preferences/PreferencesStore';
import { services, setServices } from '@/services/registry';
import { getAppState, resetAppState, setAppState } from '@/state/appState';
import type { CategoryChoice } from '@/state/categories';
import { installTestServices } from '@/testing/testServices';

import { beginCategoryChange, finishPendingCategoryChange } from './categoryChange';
import { decideStartRoute, getCategory } from './splashSteps';

/** What the category choice does: the choice screen's marker, then the loading screen's work. */
async function choose(choice: CategoryChoice) {
  await beginCategoryChange(choice);
  // Reads the choice back from the stored marker instead of taking it as an argument, so this runs
  // the same path as a start-up that finds a marker.
  await finishPendingCategoryChange();
}

/**
 * Ids run from 0 to count - 1, so a count of 15 gives courses 0 to 14, all without progress.
 */
const seededCourses = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 }));
const seededReview = (count: number) =>
  Array.from({ length: count }, (_, id) => ({ id, questionStatus: -1 }));

/** A Car learner some way in: progress in Courses and Review, one saved question, counters stored. */
async function carLearner(preferences: PreferencesStore) {
  // The real seeding for 745 questions, which makes 15 courses. The updates below need these rows
  // to exist already.
  await seedCourses({ courses: courseCount(745) });
  await seedReview(745);
  await CoursesTable.updateCourses(0, {
    id: 0,
    currentQuestion: 3,
    correctAnswers: 2,
    wrongAnswers: 1,
  });
  await QuestionStatusTable.updateReview(1, { id: 1, questionStatus: 1 });
  await QuestionStatusTable.updateReview(2, { id: 2, questionStatus: 0 });
  await SavedQuestionsTable.insertSaved({ id: 2, questionId: 2 });
  // A stored category is what makes applyCategory treat the next choice as a change. Without it
  // Saved and the counters would be left alone.
  await preferences.set('category', 'Car');
  await preferences.set('firstTimeNew', false);
  // Both counters get values other than their reset ones (0 and false), so a reset that did not
  // happen would show.
  await preferences.set('currentQuestion', 40);
  await preferences.set('isCurrentQuestionSaved', true);
}

describe('seeding a category', () => {
  it.each([
    ['Car', 15, 745],
    ['Motorcycle', 15, 703],
    ['LGV/PCV', 22, 1052],
  ] as const)(
    'a first choice of %s gives %d courses and %d unanswered questions',
    async (choice, courses, questions) => {
      const { preferences } = installTestServices();
      await choose(choice);
      expect(await CoursesTable.getAllCourses()).toEqual(seededCourses(courses));
      expect(await QuestionStatusTable.getAllReview()).toEqual(seededReview(questions));
      expect(await preferences.get('category')).toBe(choice);
      expect(await preferences.get('pendingCategory')).toBe('');
      // A first choice is no change: the question counters are left alone.
      expect(await preferences.containsKey('currentQuestion')).toBe(false);
    },
  );

  it.each([
    ['another category', 'Motorcycle', 15, 703],
    ['the same category again', 'Car', 15, 745],
  ] as const)(
    'choosing %s clears Saved and all progress and resets the counters',
    async (_, choice, courses, questions) => {
      const { preferences } = installTestServices();
      await carLearner(preferences);
      setAppState({ storedCategory: 'Car' });
      // The counters also live in memory. They are filled here so that the last check proves
      // clearStudyStatus ran, not just the two preference writes.
      studyStatus.setState({ currentTasksQuestion: 40, isQuestionSaved: true });

      await choose(choice);

      expect(await CoursesTable.getAllCourses()).toEqual(seededCourses(courses));
      expect(await QuestionStatusTable.getAllReview()).toEqual(seededReview(questions));
      expect(await SavedQuestionsTable.getAllSaved()).toEqual([]);
      expect(await preferences.get('category')).toBe(choice);
      expect(await preferences.get('currentQuestion')).toBe(0);
      expect(await preferences.get('isCurrentQuestionSaved')).toBe(false);
      expect(getStudyStatus()).toEqual({ currentTasksQuestion: 0, isQuestionSaved: false });
    },
  );

  it('a change later in the run that made the first choice still clears Saved', async () => {
    const { preferences } = installTestServices();
    await choose('Car');
    await SavedQuestionsTable.insertSaved({ id: 7, questionId: 7 });
    // storedCategory stays "no" for this whole run.
    await choose('Motorcycle');
    // The second choice finds "Car" in the preferences, and that alone marks it as a change; what
    // the app state holds plays no part in the decision.
    expect(await SavedQuestionsTable.getAllSaved()).toEqual([]);
    expect(await preferences.get('category')).toBe('Motorcycle');
  });
});

/**
 * A class of its own lets the test tell the staged death from a real error, which must still fail
 * the test.
 */
class Died extends Error {}

/** Lets `limit` operations through, then fails every later one, as a process that died would. */
function lifeline(limit: number) {
  // Counts finished operations: the check comes before the work and the count after it, so work
  // that rejects uses up nothing. With a limit of 1 the marker is stored and the first database
  // statement after it throws.
  let used = 0;
  return {
    async spend<T>(work: () => Promise<T>): Promise<T> {
      if (used >= limit) throw new Died();
      const value = await work();
      used++;
      return value;
    },
    get died() {
      // True as soon as the allowance is used up, even if nothing has been refused yet. A run that
      // needs exactly the limit therefore completes and still counts as died.
      return used >= limit;
    },
  };
}

type Lifeline = ReturnType<typeof lifeline>;

function mortalDriver(inner: DatabaseDriver, life: Lifeline): DatabaseDriver {
  return {
    async open(fileName) {
      const raw = await inner.open(fileName);
      // Opening a file is free; every statement on it, reads included, takes one operation from
      // the same allowance as the preference writes.
      const executor: SqlExecutor = {
        getAll: (sql, params) => life.spend(() => raw.getAll(sql, params)),
        run: (sql, params) => life.spend(() => raw.run(sql, params)),
        exec: (sql) => life.spend(() => raw.exec(sql)),
      };
      return executor;
    },
  };
}

function mortalPreferences(inner: PreferencesStore, life: Lifeline): PreferencesStore {
  return {
    // Preference reads cost nothing because they change nothing, so stopping at one would repeat
    // the outcome of the write before it.
    get: (key) => inner.get(key),
    containsKey: (key) => inner.containsKey(key),
    set: (key, value) => life.spend(() => inner.set(key, value)),
  };
}

/** Everything a learner's category decides, as the next start sees it. */
async function storedState(preferences: PreferencesStore) {
  // Values never written get the defaults the app would start from, so a first choice, which never
  // writes the counters, compares equal to 0 and false. The key order matters: the result is
  // compared as JSON text with an object listed in the same order.
  return {
    category: await preferences.get('category'),
    currentQuestion: (await preferences.get('currentQuestion')) ?? 0,
    isCurrentQuestionSaved: (await preferences.get('isCurrentQuestionSaved')) ?? false,
    pendingCategory: (await preferences.get('pendingCategory')) ?? '',
    courses: (await CoursesTable.getAllCourses()) ?? [],
    review: (await QuestionStatusTable.getAllReview()) ?? [],
    saved: await SavedQuestionsTable.getAllSaved(),
    allQuestions: getAppState().allQuestions,
    route: await decideStartRoute(true),
  };
}

describe('a category choice cut short', () => {
  const dirs: string[] = [];
  const newDir = () => {
    // Memory-backed files where the system has them: hundreds of databases are written here.
    const base = fs.existsSync('/dev/shm') ? '/dev/shm' : os.tmpdir();
    const dir = fs.mkdtempSync(path.join(base, 'velmora-change-'));
    dirs.push(dir);
    return dir;
  };
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so the next test does not try to
    // remove these directories again.
    for (const dir of dirs.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
  });

  /** A fresh process on the same files and preferences: start-up restore, finishing any cut-short change. */
  async function restart(dir: string, preferences: MemoryPreferences) {
    const driver = createBetterSqliteDriver(dir);
    configureDatabaseDriver(driver);
    setServices({ ...services(), preferences });
    // App state would otherwise survive from the run that died, since both runs share one process.
    // It has to be reset before getCategory fills it from what is stored.
    resetAppState();
    await getCategory();
    const state = await storedState(preferences);
    driver.closeAll();
    return state;
  }

  it.each([
    {
      name: 'a change from Car to Motorcycle',
      choice: 'Motorcycle' as const,
      before: carLearner,
      after: {
        category: 'Motorcycle',
        currentQuestion: 0,
        isCurrentQuestionSaved: false,
        pendingCategory: '',
        courses: seededCourses(15),
        review: seededReview(703),
        saved: [],
        allQuestions: 703,
        route: 'Main',
      },
    },
    {
      name: 'the first choice of Car',
      choice: 'Car' as const,
      // A fresh install: nothing stored and nothing seeded. With no firstTimeNew stored, the
      // expected route stays the category choice even after the seeding is complete.
      before: async () => undefined,
      after: {
        category: 'Car',
        currentQuestion: 0,
        isCurrentQuestionSaved: false,
        pendingCategory: '',
        courses: seededCourses(15),
        review: seededReview(745),
        saved: [],
        allQuestions: 745,
        route: 'CategoryChoice',
      },
    },
  ])(
    '$name leaves wholly the old or wholly the new state, wherever it stops',
    async ({ choice, before, after }) => {
      // The learner's files before the choice, copied afresh for every stopping point.
      const fixtureDir = newDir();
      const fixturePreferences = createMemoryPreferences();
      const fixtureDriver = createBetterSqliteDriver(fixtureDir);
      configureDatabaseDriver(fixtureDriver);
      setServices({ ...services(), preferences: fixturePreferences });
      await before(fixturePreferences);
      // Closed before the files are read or copied, so that each copy starts from complete
      // databases.
      fixtureDriver.closeAll();
      // The old state is taken through the same restart as every later result, so both sides of
      // the comparison have passed the same start-up steps.
      const old = JSON.stringify(await restart(fixtureDir, fixturePreferences));
      const expectedNew = JSON.stringify(after);

      const outcomes: string[] = [];
      // The number of operations is not known beforehand, so the limit grows by one until a run
      // finishes with some to spare. Limit 0 dies on the marker itself, limit 1 just after it.
      for (let limit = 0; ; limit++) {
        const dir = newDir();
        for (const file of fs.readdirSync(fixtureDir))
          fs.copyFileSync(path.join(fixtureDir, file), path.join(dir, file));
        const preferences = createMemoryPreferences();
        for (const [key, raw] of fixturePreferences.entries) preferences.entries.set(key, raw);

        const life = lifeline(limit);
        const driver = createBetterSqliteDriver(dir);
        configureDatabaseDriver(mortalDriver(driver, life));
        // Database and preferences share one life, so the stopping point moves through both in the
        // order the choice writes them.
        setServices({ ...services(), preferences: mortalPreferences(preferences, life) });
        resetAppState();
        await getCategory();
        const completed = await choose(choice).then(
          () => true,
          (error: unknown) => {
            // Anything but the staged death is a real failure and is passed on instead of being
            // counted as a stop.
            if (!(error instanceof Died)) throw error;
            return false;
          },
        );
        // The process ends here: uncommitted work in the open files is lost.
        driver.closeAll();

        const state = await restart(dir, preferences);
        const seen = JSON.stringify(state);
        // Text that matches neither state is compared again by value. That ignores key order and
        // prints a readable difference; if it passes, the result counts as new.
        if (seen !== old && seen !== expectedNew) expect(state).toEqual(after);
        outcomes.push(seen === old ? 'old' : 'new');
        fs.rmSync(dir, { recursive: true, force: true });
        // Completion alone is not enough: if the choice takes 20 operations, limit 20 completes
        // with none left, and the loop ends at 21, where nothing could have been cut off.
        if (completed && !life.died) break;
      }

      // Stopped before the marker was written nothing changed; from then on the next start finishes the change.
      expect(outcomes[0]).toBe('old');
      expect(outcomes.slice(1).every((outcome) => outcome === 'new')).toBe(true);
      // Every statement was a stopping point, the seeding's one write per file included.
      expect(outcomes.length).toBeGreaterThan(2 + 4);
    },
    180_000,
  );
});
