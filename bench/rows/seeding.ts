import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { configureDatabaseDriver } from '../../src/db/connection';
import { CoursesTable } from '../../src/db/CoursesTable';
import { createBetterSqliteDriver, type BetterSqliteDriver } from '../../src/db/drivers/betterSqliteDriver';
import { QuestionStatusTable } from '../../src/db/QuestionStatusTable';
import { seedCourses, seedReview } from '../../src/db/seeding';
import { courseCount } from '../../src/features/study/courseRules';
import type { BenchRow } from '../lib/rows';
import { median } from '../lib/stats';

/**
 * The row label below spells out the counts as text, so a change here has to be made there too.
 */
const BANK = 1052;
const COURSES_SQL =
  'INSERT INTO Courses (id, currentQuestion, correctAnswers, wrongAnswers) VALUES (?, ?, ?, ?)';
const REVIEW_SQL = 'INSERT INTO Review (id, questionStatus) VALUES (?, ?)';

/** A fresh folder whose two files already hold their tables, opened through the app's driver. */
async function freshAppDatabases(): Promise<{ dir: string; driver: BetterSqliteDriver }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const driver = createBetterSqliteDriver(dir);
  // The seeding functions take no driver argument, so the app's connection has to be pointed at
  // this folder before the tables are opened.
  configureDatabaseDriver(driver);
  // Opening creates the tables; that is start-up work, not seeding.
  await CoursesTable.database();
  await QuestionStatusTable.database();
  return { dir, driver };
}

/**
 * Nanoseconds are subtracted as bigint and only then converted, so 2500000n becomes 2.5 ms.
 */
const elapsed = (start: bigint): number => Number(process.hrtime.bigint() - start) / 1e6;

async function appSeeding(): Promise<number> {
  const { dir, driver } = await freshAppDatabases();
  try {
    const start = process.hrtime.bigint();
    await seedCourses({ courses: courseCount(BANK) });
    await seedReview(BANK);
    const ms = elapsed(start);
    const [rows] = driver.handles.get('review.db')!.prepare('SELECT count(*) AS n FROM Review').all() as {
      n: number;
    }[];
    if (rows?.n !== BANK) throw new Error(`seeding wrote ${rows?.n} Review rows, expected ${BANK}`);
    return ms;
  } finally {
    driver.closeAll();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The engine floor: per file, one transaction around one prepared insert, straight on better-sqlite3. */
async function floorSeeding(): Promise<number> {
  const { dir, driver } = await freshAppDatabases();
  // The driver was needed only to create the tables; its handles are closed before the files are
  // opened directly.
  driver.closeAll();
  const courses = new Database(path.join(dir, 'courses.db'));
  const review = new Database(path.join(dir, 'review.db'));
  try {
    const start = process.hrtime.bigint();
    const insertCourse = courses.prepare(COURSES_SQL);
    // transaction() only wraps the function; the call at the end runs it, with a single commit for
    // the delete and all inserts.
    courses.transaction(() => {
      courses.exec('DELETE FROM Courses');
      for (let id = 0; id < courseCount(BANK); id++) insertCourse.run(id, 0, 0, 0);
    })();
    const insertReview = review.prepare(REVIEW_SQL);
    review.transaction(() => {
      review.exec('DELETE FROM Review');
      for (let id = 0; id < BANK; id++) insertReview.run(id, -1);
    })();
    return elapsed(start);
  } finally {
    courses.close();
    review.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The naive form: every row its own committed insert, awaited one by one through the same async driver. */
async function naiveSeeding(): Promise<number> {
  const { dir, driver } = await freshAppDatabases();
  const courses = await driver.open('courses.db');
  const review = await driver.open('review.db');
  try {
    const start = process.hrtime.bigint();
    await courses.exec('DELETE FROM Courses');
    // No transaction is opened around the loop, so SQLite commits after each insert.
    for (let id = 0; id < courseCount(BANK); id++) await courses.run(COURSES_SQL, [id, 0, 0, 0]);
    await review.exec('DELETE FROM Review');
    for (let id = 0; id < BANK; id++) await review.run(REVIEW_SQL, [id, -1]);
    return elapsed(start);
  } finally {
    driver.closeAll();
    rmSync(dir, { recursive: true, force: true });
  }
}

const ROW = { name: 'Seeding SQL on Node (regression check)', unit: 'ms' } as const;

/**
 * Node keeps statements cached, so this row cannot show what the browser's
 * worker round trips cost (the browser row does); it only guards the SQL:
 * the app's seeding against the engine floor, and against one commit per row.
 */
export async function seedingRows(repetitions: number): Promise<BenchRow[]> {
  await appSeeding(); // warm the module and engine caches once
  const app: number[] = [];
  const floor: number[] = [];
  const naive: number[] = [];
  // Each round runs all three forms, so a slow spell of the machine does not fall on one alone.
  for (let round = 0; round < repetitions; round++) {
    floor.push(await floorSeeding());
    app.push(await appSeeding());
    naive.push(await naiveSeeding());
  }
  const figure = median(app);
  // The two rows share the app's median but divide opposite ways: with app 4 ms, floor 2.5 ms and
  // naive 300 ms, the first ratio is 4 / 2.5 = 1.6, within 2, and the second is 300 / 4 = 75,
  // above 50.
  return [
    {
      ...ROW,
      figure,
      reference: median(floor),
      referenceName: 'engine floor',
      kind: 'max',
      target: 2,
      repetitions,
    },
    {
      ...ROW,
      name: `${ROW.name} vs naive`,
      figure,
      reference: median(naive),
      referenceName: 'one commit per row',
      kind: 'min-speedup',
      target: 50,
      repetitions,
    },
  ];
}
