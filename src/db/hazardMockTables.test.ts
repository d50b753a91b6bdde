/*
 * Checks that the hazard mock tables reach an existing progress.db without losing its rows, and
 * that a mock and its clips are stored together. The first test writes a version 1 file with
 * better-sqlite3 directly, then reads it through the table classes, so that opening the file runs
 * the pending steps. A second driver on the same directory stands for a restart. The connection
 * module holds one driver for the whole process, so configureDatabaseDriver has to run before the
 * table classes touch the new directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { configureDatabaseDriver } from './connection';
import { createBetterSqliteDriver } from './drivers/betterSqliteDriver';
import { ExamResultsTable } from './ExamResultsTable';
import { HazardMocksTable } from './HazardMocksTable';
import { HAZARD_MOCK_TABLES, migrationsFor } from './migrations';

/** progress.db as the first schema leaves it: its one table, version 1, two exam results. */
function writeFirstSchemaFile(directory: string) {
  const db = new Database(path.join(directory, 'progress.db'));
  db.exec(
    'CREATE TABLE Progress(id INTEGER PRIMARY KEY, date TEXT NOT NULL, time TEXT NOT NULL, correctAnswers INTEGER NOT NULL, wrongAnswers INTEGER NOT NULL)',
  );
  db.exec(
    "INSERT INTO Progress VALUES (1, '01.12.2026', '09:15:00', 45, 5), (2, '02.12.2026', '24:05:09', 40, 7)",
  );
  // openWithSchema runs its create statement only at version 0. Marking the file as 1 makes it
  // keep this table and go straight to steps 2 to 5.
  db.pragma('user_version = 1');
  db.close();
}

describe('the hazard mock tables', () => {
  it('are added to a progress.db written by the first schema, keeping its exam results', async () => {
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-hazard-'));
    writeFirstSchemaFile(directory);
    const driver = createBetterSqliteDriver(directory);
    configureDatabaseDriver(driver);

    expect(await ExamResultsTable.getAllProgress()).toEqual([
      { id: 1, date: '01.12.2026', time: '09:15:00', correctAnswers: 45, wrongAnswers: 5, category: null },
      { id: 2, date: '02.12.2026', time: '24:05:09', correctAnswers: 40, wrongAnswers: 7, category: null },
    ]);
    // The steps carry versions 2, 3, 4 and 5, so this gives 5 and follows along when a step is
    // added.
    const latest = Math.max(...migrationsFor('progress.db').map((step) => step.version));
    expect(migrationsFor('progress.db')).toContain(HAZARD_MOCK_TABLES);
    expect(driver.handles.get('progress.db')!.pragma('user_version', { simple: true })).toBe(latest);

    const id = await HazardMocksTable.insertMock(
      { takenAt: '2026-12-20T10:00:00.000Z', category: 'Car', score: 50, maxScore: 75, passMark: 44 },
      [{ clipId: 'c1', score: 4, pattern: 'none', tapsMs: [3120, 4800] }],
    );
    driver.closeAll();

    // A new process sees both, and runs no step twice.
    const again = createBetterSqliteDriver(directory);
    // Drops the cached connection, whose handle is closed. Reopening finds version 5, so no step
    // is pending; running step 3 again would throw, because its CREATE TABLE statements have no IF
    // NOT EXISTS.
    configureDatabaseDriver(again);
    expect(await HazardMocksTable.getAllMocks()).toEqual([
      { id, takenAt: '2026-12-20T10:00:00.000Z', category: 'Car', score: 50, maxScore: 75, passMark: 44 },
    ]);
    expect(await HazardMocksTable.getMockClips(id)).toEqual([
      { position: 0, clipId: 'c1', score: 4, pattern: 'none', tapsMs: [3120, 4800] },
    ]);
    expect(await ExamResultsTable.getAllProgress()).toHaveLength(2);
    again.closeAll();
  });

  it('list the mocks newest first and store a mock with its clips as a whole', async () => {
    const mock = { category: 'LGV/PCV', score: 70, maxScore: 100, passMark: 67 };
    const first = await HazardMocksTable.insertMock({ ...mock, takenAt: '2026-12-01T08:00:00.000Z' }, []);
    const second = await HazardMocksTable.insertMock({ ...mock, takenAt: '2026-12-02T08:00:00.000Z' }, [
      { clipId: 'a', score: 5, pattern: 'none', tapsMs: [1] },
      { clipId: 'b', score: 0, pattern: 'rhythm', tapsMs: [1, 2, 3] },
    ]);
    expect((await HazardMocksTable.getAllMocks()).map((row) => row.id)).toEqual([second, first]);
    expect((await HazardMocksTable.getMockClips(second)).map((row) => row.pattern)).toEqual([
      'none',
      'rhythm',
    ]);

    // The cast lets a null past the compiler so that the second clip breaks clipId's NOT NULL. The
    // first clip and the mock itself are valid, so only a rollback can keep them out.
    const broken = [
      { clipId: 'x', score: 1, pattern: 'none', tapsMs: [] },
      { clipId: null as unknown as string, score: 1, pattern: 'none', tapsMs: [] },
    ];
    await expect(
      HazardMocksTable.insertMock({ ...mock, takenAt: 'later' }, broken),
      // The engine's error class comes from another realm under Jest, so match its message.
    ).rejects.toHaveProperty('message', expect.stringMatching(/NOT NULL/));
    // Still the two mocks from above: the rejected one left no row in HazardMocks either.
    expect(await HazardMocksTable.getAllMocks()).toHaveLength(2);
  });
});
