/*
 * Exercises the study reset through the project's better-sqlite driver: a full reset, two calls at
 * once, one failing table, and a cut after each possible step. For the cuts, `writeOldState` fills
 * a folder with progress, `resetInterruptedAt` runs the reset under a step limit and then acts out
 * a second start, and `snapshot` reads the files back. The services and the database driver are
 * global to the program, so the setup must install them before any table or reset function is
 * called.
 */
import { configureDatabaseDriver } from '@/db/connection';
import { CoursesTable } from '@/db/CoursesTable';
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { seedCourses, seedReview } from '@/db/seeding';
import { createMemoryPreferences } from '@/services/preferences/memoryPreferences';
import { services, setServices } from '@/services/registry';
import {
  interruptedDriver,
  interruptedPreferences,
  reopenedPreferences,
  stepLimit,
  withDatabaseFolder,
} from '@/testing/interruption';
import { installTestServices } from '@/testing/testServices';

import { courseCount } from './courseRules';
import { finishPendingStudyReset, resetStudyProgress } from './resetStudyProgress';
import { getStudyStatus, studyStatus } from './studyStatus';

/**
 * Sixty questions give two courses, ids 0 and 1, as the first test's expected rows show.
 */
const BANK = 60;
const tables = { 'courses.db': 'Courses', 'review.db': 'Review', 'saved.db': 'Saved' } as const;
type Snapshot = Record<keyof typeof tables, unknown[]>;

/**
 * Reads through a driver of its own, so the result is what the files hold and not what an earlier
 * connection had pending. The fixed row order matters because the snapshots are later compared as
 * JSON text.
 */
async function snapshot(directory: string): Promise<Snapshot> {
  const reader = createBetterSqliteDriver(directory);
  const result = {} as Snapshot;
  for (const [file, table] of Object.entries(tables) as [keyof typeof tables, string][]) {
    result[file] = await (await reader.open(file)).getAll(`SELECT * FROM ${table} ORDER BY rowid`);
  }
  reader.closeAll();
  return result;
}

/** Some progress made: course 0 moved on, question 1 answered, question 4 saved. */
async function writeOldState(directory: string): Promise<void> {
  const driver = createBetterSqliteDriver(directory);
  configureDatabaseDriver(driver);
  // Seeding must come before the updates: it deletes the table's rows and would wipe the progress
  // written below.
  await seedCourses({ courses: courseCount(BANK) });
  await CoursesTable.updateCourses(0, {
    id: 0,
    currentQuestion: 5,
    correctAnswers: 3,
    wrongAnswers: 2,
  });
  await seedReview(BANK);
  await QuestionStatusTable.updateReview(0, { id: 0, questionStatus: 1 });
  await SavedQuestionsTable.insertSaved({ id: 3, questionId: 3 });
  driver.closeAll();
}

type State = Snapshot & { currentQuestion: unknown; marker: unknown };

/**
 * Runs a reset that dies after `limit` steps (statements and preference
 * writes), then "restarts": the next start finishes a reset it finds cut
 * short. Returns what the files and the preferences hold then.
 */
async function resetInterruptedAt(limit: number): Promise<{ after: State; steps: number }> {
  return withDatabaseFolder(async (directory) => {
    await writeOldState(directory);
    const stored = createMemoryPreferences({ category: 'Car', currentQuestion: 17 });
    // One limit is shared by the preferences and the databases, so a single number picks the cut
    // point anywhere in the whole sequence of steps.
    const steps = stepLimit(limit);
    installTestServices();
    setServices({ ...services(), preferences: interruptedPreferences(stored, steps) });
    const inner = createBetterSqliteDriver(directory);
    configureDatabaseDriver(interruptedDriver(inner, steps));
    // The reset reports failed steps instead of rejecting, so a cut run still returns here. It
    // also clears its `running` promise, without which the second start would join the old run.
    await resetStudyProgress(BANK);
    // Closing without a commit drops what was not committed, as a killed process would.
    inner.closeAll();

    // The second start gets a new driver over the same folder and preferences built on the same
    // `stored`, so it goes on from what the first run left there.
    const preferences = reopenedPreferences(stored);
    setServices({ ...services(), preferences });
    const restarted = createBetterSqliteDriver(directory);
    configureDatabaseDriver(restarted);
    await finishPendingStudyReset(BANK);
    restarted.closeAll();
    // A marker that was never stored counts as false, the same as one that was cleared, so both
    // outcomes compare equally.
    const after = {
      ...(await snapshot(directory)),
      currentQuestion: await preferences.get('currentQuestion'),
      marker: (await preferences.get('pendingStudyReset')) ?? false,
    };
    return { after, steps: steps.count() };
  });
}

describe('resetStudyProgress', () => {
  it('puts every course, status, saved question and the study position back to the start', async () => {
    const services = installTestServices({ preferences: { currentQuestion: 17 } });
    // The store is moved off its start values first; otherwise the check that the reset clears it
    // would pass without any work done.
    studyStatus.setState({ currentTasksQuestion: 17, isQuestionSaved: true });
    await seedCourses({ courses: courseCount(BANK) });
    await CoursesTable.updateCourses(1, {
      id: 1,
      currentQuestion: 9,
      correctAnswers: 6,
      wrongAnswers: 3,
    });
    await seedReview(BANK);
    await QuestionStatusTable.updateReview(7, { id: 7, questionStatus: 0 });
    await SavedQuestionsTable.insertSaved({ id: 7, questionId: 7 });

    await resetStudyProgress(BANK);

    expect(await CoursesTable.getAllCourses()).toEqual([
      { id: 0, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 },
      { id: 1, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 },
    ]);
    const review = await QuestionStatusTable.getAllReview();
    // The ids must run from 0 to 59 without a gap, and each status must be -1, including question
    // 7, which was stored as 0.
    expect(review?.map((row) => row.id)).toEqual(Array.from({ length: BANK }, (_, i) => i));
    expect(review?.every((row) => row.questionStatus === -1)).toBe(true);
    expect(await SavedQuestionsTable.getAllSaved()).toEqual([]);
    expect(getStudyStatus()).toEqual({ currentTasksQuestion: 0, isQuestionSaved: false });
    expect(await services.preferences.get('currentQuestion')).toBe(0);
  });

  it('a second call while one runs joins it instead of running again', async () => {
    await seedCourses({ courses: courseCount(BANK) });
    const deletes: string[] = [];
    const inner = createBetterSqliteDriver();
    configureDatabaseDriver({
      async open(fileName) {
        const raw = await inner.open(fileName);
        // The other methods of the connection are passed on as they are; only `exec` is watched,
        // and one call may carry several statements.
        return {
          ...raw,
          exec: async (sql: string) => {
            // A seeding sends its delete inside one transaction with its rows.
            for (const [statement] of sql.matchAll(/DELETE FROM \w+/g)) deletes.push(statement);
            return raw.exec(sql);
          },
        };
      },
    });
    await Promise.all([resetStudyProgress(BANK), resetStudyProgress(BANK)]);
    // A second run would have added the same deletes again, giving six entries instead of three.
    expect(deletes).toEqual(['DELETE FROM Courses', 'DELETE FROM Review', 'DELETE FROM Saved']);
    inner.closeAll();
  });

  it.each(['Courses', 'Review', 'Saved'])(
    'one failed step (%s) with the others done keeps the marker, and the next start finishes the reset',
    async (table) => {
      const services = installTestServices({ preferences: { currentQuestion: 17 } });
      const inner = createBetterSqliteDriver();
      // Seeding deletes rows too, so the fault stays off until the setup is done.
      let armed = false;
      let failed = false;
      configureDatabaseDriver({
        async open(fileName) {
          const raw = await inner.open(fileName);
          return {
            ...raw,
            exec: async (sql: string) => {
              // The pattern accepts a delete at the start of the text or after a semicolon, so it
              // is found inside a batched transaction as well. `failed` limits the fault to one
              // throw, which lets the later finish succeed.
              if (armed && !failed && new RegExp(`(^|;\\s*)DELETE FROM ${table}\\b`).test(sql)) {
                failed = true;
                throw new Error('disk full');
              }
              return raw.exec(sql);
            },
          };
        },
      });
      await seedCourses({ courses: courseCount(BANK) });
      await CoursesTable.updateCourses(0, { id: 0, currentQuestion: 9, correctAnswers: 5, wrongAnswers: 4 });
      await SavedQuestionsTable.insertSaved({ id: 3, questionId: 3 });
      armed = true;

      await resetStudyProgress(BANK);
      // Proves the fault was really hit; without it the marker check could not be tied to the
      // failed table.
      expect(failed).toBe(true);
      expect(await services.preferences.get('pendingStudyReset')).toBe(true);

      expect(await finishPendingStudyReset(BANK)).toBe(true);
      expect(await services.preferences.get('pendingStudyReset')).toBe(false);
      expect((await CoursesTable.getAllCourses())[0]).toEqual({
        id: 0,
        currentQuestion: 0,
        correctAnswers: 0,
        wrongAnswers: 0,
      });
      expect(await SavedQuestionsTable.getAllSaved()).toEqual([]);
      inner.closeAll();
    },
  );

  it('an interruption at any statement or preference write is finished at the next start: wholly old or wholly new', async () => {
    // Limit 0 gives the untouched old state. The unlimited run gives the new state and the total
    // number of steps, which bounds the loop below.
    const old = await resetInterruptedAt(0);
    const complete = await resetInterruptedAt(Number.POSITIVE_INFINITY);
    expect(old.after).toMatchObject({ currentQuestion: 17, marker: false });
    expect(complete.after).toMatchObject({ currentQuestion: 0, marker: false, 'saved.db': [] });
    let finished = 0;
    // If a full run took 10 steps, this would try limits 1 to 9, and `finished` would have to
    // reach 9: not one of those cuts may leave the old state.
    for (let limit = 1; limit < complete.steps; limit++) {
      const { after } = await resetInterruptedAt(limit);
      if (JSON.stringify(after) === JSON.stringify(old.after)) continue;
      // The limit is part of the compared value so that a failure names the step where the cut was
      // made.
      expect({ limit, after }).toEqual({ limit, after: complete.after });
      finished += 1;
    }
    // Only an interruption before the marker was stored leaves the old state.
    expect(finished).toBe(complete.steps - 1);
  });
});
