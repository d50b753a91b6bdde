/*
 * Checks how openDatabase brings a file up to date: rows survive, each step runs once, a failing
 * step undoes the whole upgrade, and badly numbered steps are refused. The first group passes its
 * own small schema and steps, while the second takes a file from the first schema through the real
 * progress.db steps. Each reopening closes the old handles and configures a new driver on the same
 * directory, which clears the cached connections, so the version is read from the file again.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';

import { configureDatabaseDriver, openDatabase } from './connection';
import { ExamResultsTable } from './ExamResultsTable';
import { type Migration, pendingMigrations } from './migrations';

/**
 * Runs only on a file at version 0, which openWithSchema then counts as version 1.
 */
const CREATE = 'CREATE TABLE Progress(id INTEGER PRIMARY KEY, date TEXT NOT NULL)';
/**
 * Numbering starts at 2 because the create statement is version 1; pendingMigrations requires the
 * step at index i to have version i + 2.
 */
const STEPS: Migration[] = [
  { version: 2, statements: ['CREATE TABLE Extra(id INTEGER PRIMARY KEY, note TEXT)'] },
  { version: 3, statements: ['CREATE TABLE More(id INTEGER PRIMARY KEY)'] },
];

function freshDirectory() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-migrations-'));
}

/** Opens the file in `directory` as a new process would. */
async function reopen(directory: string, steps: readonly Migration[]) {
  const driver = createBetterSqliteDriver(directory);
  configureDatabaseDriver(driver);
  // Passing the steps explicitly replaces the default from migrationsFor, so the real progress.db
  // steps stay out of this group.
  const db = await openDatabase('progress.db', CREATE, steps);
  return { db, close: () => driver.closeAll() };
}

describe('versioned migrations', () => {
  it('keeps the rows of a file written by the first schema and adds the new tables', async () => {
    const directory = freshDirectory();
    // With no steps the file stops at version 1, holding just the Progress table.
    const first = await reopen(directory, []);
    await first.db.run('INSERT INTO Progress (id, date) VALUES (?, ?)', [1, '01.02.2026']);
    first.close();

    const second = await reopen(directory, STEPS);
    expect(await second.db.getAll('SELECT * FROM Progress')).toEqual([{ id: 1, date: '01.02.2026' }]);
    expect(await second.db.getAll('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    await second.db.run('INSERT INTO Extra (note) VALUES (?)', ['kept']);
    second.close();

    // Opening again runs nothing twice.
    const third = await reopen(directory, STEPS);
    // At version 3 the filter leaves no step. Running step 2 again would fail because Extra
    // already exists, and the note shows the table was not recreated.
    expect(await third.db.getAll('SELECT note FROM Extra')).toEqual([{ note: 'kept' }]);
    third.close();
  });

  it('a failing step leaves the file at its old version with its old tables', async () => {
    const directory = freshDirectory();
    const first = await reopen(directory, []);
    await first.db.run('INSERT INTO Progress (id, date) VALUES (?, ?)', [1, 'x']);
    first.close();

    // The first statement succeeds before the second fails, so Extra exists for a moment inside
    // the transaction and has to go with the rollback.
    const broken: Migration[] = [{ version: 2, statements: ['CREATE TABLE Extra(id INTEGER)', 'NOT SQL'] }];
    // better-sqlite3's errors come from another realm, so match the message, not the class.
    await expect(reopen(directory, broken)).rejects.toHaveProperty(
      'message',
      expect.stringMatching(/syntax/),
    );

    // This also proves the rollback: had Extra survived the failed attempt, step 2 would throw
    // here on creating it. Both steps are still pending because the version stayed at 1.
    const again = await reopen(directory, STEPS);
    expect(await again.db.getAll('SELECT id FROM Progress')).toEqual([{ id: 1 }]);
    expect(await again.db.getAll('PRAGMA user_version')).toEqual([{ user_version: 3 }]);
    again.close();
  });

  // Both lists fail at index 0, where version 2 is expected and 3 is found. The check covers the
  // whole list before any filtering, so the order matters even for steps a file already has.
  it.each([
    ['steps out of order', [STEPS[1]!, STEPS[0]!]],
    ['a gap in the versions', [STEPS[1]!]],
  ])('refuses %s', (_name, steps) => {
    expect(() => pendingMigrations(steps, 1)).toThrow();
  });
});

describe('progress.db from the first schema to the real-test tables', () => {
  // Written out here rather than taken from ExamResultsTable, so the starting file keeps its old
  // shape if that class changes.
  const FIRST_SCHEMA =
    'CREATE TABLE Progress(id INTEGER PRIMARY KEY, date TEXT NOT NULL, time TEXT NOT NULL, correctAnswers INTEGER NOT NULL, wrongAnswers INTEGER NOT NULL)';
  // The ids skip from 2 to 7 so that the insert further down can tell the next key, 8, from a
  // count of the rows, which would give 4.
  const results = [
    { id: 1, date: '01.02.2026', time: '24:05:09', correctAnswers: 44, wrongAnswers: 6 },
    { id: 2, date: '03.02.2026', time: '10:00:00', correctAnswers: 12, wrongAnswers: 7 },
    { id: 7, date: '04.02.2026', time: '11:30:00', correctAnswers: 0, wrongAnswers: 0 },
  ];

  it('keeps every mock-exam result and its columns, adds the new tables and a category that old rows lack', async () => {
    const directory = freshDirectory();
    const today = createBetterSqliteDriver(directory);
    configureDatabaseDriver(today);
    // The empty list holds the file at version 1; leaving it out would apply the real steps
    // straight away.
    const old = await openDatabase('progress.db', FIRST_SCHEMA, []);
    for (const row of results) {
      await old.run(
        'INSERT INTO Progress (id, date, time, correctAnswers, wrongAnswers) VALUES (?, ?, ?, ?, ?)',
        [row.id, row.date, row.time, row.correctAnswers, row.wrongAnswers],
      );
    }
    // notnull is an SQLite keyword, hence the quotes. Sorting by cid gives the columns in table
    // order, so an added column comes last.
    const columns = 'SELECT name, type, "notnull" FROM pragma_table_info(\'Progress\') ORDER BY cid';
    const columnsBefore = await old.getAll(columns);
    today.closeAll();

    const next = createBetterSqliteDriver(directory);
    configureDatabaseDriver(next);
    // A row stored before rows named their category counts for none, but the history still lists it.
    const unrecorded = results.map((row) => ({ ...row, category: null }));
    expect(await ExamResultsTable.getAllProgress()).toEqual(unrecorded);
    expect(await ExamResultsTable.getCategoryProgress('Car')).toEqual([]);
    expect(await ExamResultsTable.getCategoryProgress('Car', { withUnrecorded: true })).toEqual(unrecorded);
    const db = await ExamResultsTable.database();
    expect(await db.getAll('PRAGMA user_version')).toEqual([{ user_version: 5 }]);
    // Step 5 may only append its column: the five earlier ones must keep their name, type, NOT
    // NULL flag and place.
    expect(await db.getAll(columns)).toEqual([
      ...columnsBefore,
      { name: 'category', type: 'TEXT', notnull: 0 },
    ]);
    expect(await db.getAll("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      { name: 'HazardMockClips' },
      { name: 'HazardMocks' },
      { name: 'Progress' },
      { name: 'RealTestAnswersToLog' },
      { name: 'RealTestAttempts' },
      { name: 'RealTestQuestions' },
    ]);
    // The next mock exam still gets the next key, and names its category.
    expect(
      await ExamResultsTable.insertProgress({
        date: 'd',
        time: 't',
        correctAnswers: 1,
        wrongAnswers: 0,
        category: 'LGV/PCV',
      }),
    ).toBe(8);
    expect((await ExamResultsTable.getCategoryProgress('LGV/PCV')).map((row) => row.id)).toEqual([8]);
    expect(
      (await ExamResultsTable.getCategoryProgress('Car', { withUnrecorded: true })).map((row) => row.id),
    ).toEqual([1, 2, 7]);
    // Rows 1, 2 and 7 have no category, yet deleting Car removes them too, just as the
    // withUnrecorded read lists them under Car. Row 8 belongs to LGV/PCV and stays.
    await ExamResultsTable.deleteCategoryProgress('Car');
    expect((await ExamResultsTable.getAllProgress()).map((row) => row.id)).toEqual([8]);
    next.closeAll();
  });

  // Starting from version 0, the create statement runs first and steps 2 to 5 follow in the same
  // transaction. That statement must not contain the category column, or step 5 would fail on a
  // duplicate.
  it('a new file gets the first table and the new ones at once', async () => {
    const db = await ExamResultsTable.database();
    expect(await db.getAll('PRAGMA user_version')).toEqual([{ user_version: 5 }]);
    expect(await db.getAll('SELECT COUNT(*) AS n FROM RealTestAttempts')).toEqual([{ n: 0 }]);
  });
});
