/*
 * Checks that resetStudyProgress returns courses, review statuses, saved questions and the study
 * position to the start, that overlapping calls share one run, and that an interruption leaves no
 * database half reset. For the last, a driver wrapper fails every statement past a limit, and the
 * test repeats the reset on a new directory for each possible limit. What the files then hold is
 * compared with two references: a reset stopped at once and one that ran to its end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { getAppState, setAppState } from '@/state/appState';
import { installTestServices } from '@/testing/testServices';

import { configureDatabaseDriver } from './connection';
import { CourseDatabaseHelper } from './CourseDatabaseHelper';
import { resetStudyProgress } from './resetStudyProgress';
import { SavedDatabaseHelper } from './SavedDatabaseHelper';
import { seedCourses, seedReview } from './seeding';
import type { DatabaseDriver, SqlExecutor } from './SqlDatabase';
import { TaskProgressDatabaseHelper } from './TaskProgressDatabaseHelper';

const BANK = 60;
/**
 * The key order matters: the last test joins the states in this order, which is also the order the
 * reset clears the files in.
 */
const tables = { 'courses.db': 'Courses', 'review.db': 'Review', 'saved.db': 'Saved' } as const;
type Snapshot = Record<keyof typeof tables, unknown[]>;

/** Delegates to `inner` and fails every statement from the `limit`-th on, like a process that died there. */
function interruptedDriver(inner: DatabaseDriver, limit: number): { driver: DatabaseDriver; count: () => number } {
  // One counter for all files, so a limit can fall in any of the three databases.
  let statements = 0;
  const step = () => {
    // The count is compared before it grows: limit 0 fails the first statement, limit 3 lets three
    // through and fails the fourth. A ROLLBACK sent afterwards fails as well, leaving the
    // transaction open until the handle closes.
    if (statements++ >= limit) throw new Error('interrupted');
  };
  return {
    count: () => statements,
    driver: {
      async open(fileName) {
        const raw = await inner.open(fileName);
        const executor: SqlExecutor = {
          // step throws inside the async function, so the caller gets a rejected promise, as from
          // a real engine, and the inner statement is not run.
          getAll: async (sql, params) => (step(), raw.getAll(sql, params)),
          run: async (sql, params) => (step(), raw.run(sql, params)),
          exec: async (sql) => (step(), raw.exec(sql)),
        };
        return executor;
      },
    },
  };
}

async function snapshot(directory: string): Promise<Snapshot> {
  // Reads through a driver of its own, bypassing openDatabase, so looking at the files creates no
  // table and runs no migration.
  const reader = createBetterSqliteDriver(directory);
  const result = {} as Snapshot;
  for (const [file, table] of Object.entries(tables) as [keyof typeof tables, string][]) {
    // The fixed row order lets two snapshots be compared as JSON text.
    result[file] = await (await reader.open(file)).getAll(`SELECT * FROM ${table} ORDER BY rowid`);
  }
  reader.closeAll();
  return result;
}

/** Some progress made: course 0 moved on, question 1 answered, question 4 saved. */
async function writeOldState(directory: string): Promise<void> {
  const driver = createBetterSqliteDriver(directory);
  configureDatabaseDriver(driver);
  await seedCourses(BANK);
  await CourseDatabaseHelper.updateCourses(0, { id: 0, currentQuestion: 5, correctAnswers: 3, wrongAnswers: 2 });
  await seedReview(BANK);
  await TaskProgressDatabaseHelper.updateReview(0, { id: 0, questionStatus: 1 });
  await SavedDatabaseHelper.insertSaved({ id: 3, questionId: 3 });
  driver.closeAll();
}

/** Runs a reset that stops after `limit` statements, then "restarts" and reads what the files hold. */
async function resetInterruptedAt(limit: number): Promise<{ after: Snapshot; statements: number }> {
  const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-reset-'));
  try {
    await writeOldState(directory);
    // Wrapped only now, so the statements that wrote the old state do not count towards the limit.
    const inner = createBetterSqliteDriver(directory);
    const { driver, count } = interruptedDriver(inner, limit);
    configureDatabaseDriver(driver);
    // Nothing here catches an error, so this relies on the reset resolving even when its
    // statements fail.
    await resetStudyProgress(BANK);
    // Closing without a commit drops what was not committed, as a killed process would.
    inner.closeAll();
    return { after: await snapshot(directory), statements: count() };
  } finally {
    fs.rmSync(directory, { recursive: true, force: true });
  }
}

describe('resetStudyProgress', () => {
  it('puts every course, status, saved question and the study position back to the start', async () => {
    const services = installTestServices({ preferences: { currentQuestion: 17 } });
    setAppState({ currentTasksQuestion: 17, isQuestionSaved: true });
    await seedCourses(BANK);
    await CourseDatabaseHelper.updateCourses(1, { id: 1, currentQuestion: 9, correctAnswers: 6, wrongAnswers: 3 });
    await seedReview(BANK);
    await TaskProgressDatabaseHelper.updateReview(7, { id: 7, questionStatus: 0 });
    await SavedDatabaseHelper.insertSaved({ id: 7, questionId: 7 });

    await resetStudyProgress(BANK);

    expect(await CourseDatabaseHelper.getAllCourses()).toEqual([
      { id: 0, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 },
      { id: 1, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 },
    ]);
    const review = await TaskProgressDatabaseHelper.getAllReview();
    // The reset must leave one row per question, ids 0 to 59, not just clear the table.
    expect(review?.map((row) => row.id)).toEqual(Array.from({ length: BANK }, (_, i) => i));
    expect(review?.every((row) => row.questionStatus === -1)).toBe(true);
    expect(await SavedDatabaseHelper.getAllSaved()).toEqual([]);
    expect(getAppState()).toMatchObject({ currentTasksQuestion: 0, isQuestionSaved: false });
    expect(await services.preferences.get('currentQuestion')).toBe(0);
  });

  it('a second call while one runs joins it instead of running again', async () => {
    await seedCourses(BANK);
    const deletes: string[] = [];
    // Without a directory the databases are in memory, so this driver starts with no rows from the
    // seeding above.
    const inner = createBetterSqliteDriver();
    configureDatabaseDriver({
      async open(fileName) {
        const raw = await inner.open(fileName);
        return {
          ...raw,
          exec: async (sql: string) => {
            // Sees only statements sent on their own: execTransaction sends one text that begins
            // with BEGIN, so a DELETE inside it would not be recorded.
            if (sql.startsWith('DELETE')) deletes.push(sql);
            return raw.exec(sql);
          },
        };
      },
    });
    await Promise.all([resetStudyProgress(BANK), resetStudyProgress(BANK)]);
    // Two separate runs would record six deletes. The list also fixes the order of the databases.
    expect(deletes).toEqual(['DELETE FROM Courses', 'DELETE FROM Review', 'DELETE FROM Saved']);
    inner.closeAll();
  });

  it('an interruption after any statement leaves each database wholly as it was or wholly reset', async () => {
    // Limit 0 refuses even the first statement, so this is the untouched old state.
    const old = await resetInterruptedAt(0);
    // An infinite limit never interrupts, which gives both the finished state and the number of
    // statements to loop over.
    const complete = await resetInterruptedAt(Number.POSITIVE_INFINITY);
    // Without a difference between the references, every comparison below would pass whatever the
    // reset did.
    expect(complete.after).not.toEqual(old.after);
    const outcomes = new Set<string>();
    // Stops one short of the full count, since a limit equal to it would interrupt nothing.
    for (let limit = 1; limit < complete.statements; limit++) {
      const { after } = await resetInterruptedAt(limit);
      const states = (Object.keys(tables) as (keyof typeof tables)[]).map((file) => {
        if (JSON.stringify(after[file]) === JSON.stringify(complete.after[file])) return 'new';
        // Anything that is not the finished state must equal the old one, so a half-reset table
        // fails here. Including limit and file makes the failure message say where it happened.
        expect({ limit, file, rows: after[file] }).toEqual({ limit, file, rows: old.after[file] });
        return 'old';
      });
      outcomes.add(states.join(','));
    }
    // Interruptions hit every database: the resets land one database at a time.
    expect([...outcomes]).toEqual(expect.arrayContaining(['old,old,old', 'new,old,old', 'new,new,old']));
  });
});

