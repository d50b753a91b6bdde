import { savedModelToString } from '@/models/SavedModel';

import { BLProgressDatabaseHelper } from './BLProgressDatabaseHelper';
import { CourseDatabaseHelper } from './CourseDatabaseHelper';
import { ProgressDatabaseHelper } from './ProgressDatabaseHelper';
import { SavedDatabaseHelper } from './SavedDatabaseHelper';
import { TaskProgressDatabaseHelper } from './TaskProgressDatabaseHelper';

describe('access classes on real SQLite', () => {
  it.each([
    ['getAllCourses', () => CourseDatabaseHelper.getAllCourses(), []],
    ['getAllProgress', () => ProgressDatabaseHelper.getAllProgress(), []],
    ['getAllReview', () => TaskProgressDatabaseHelper.getAllReview(), []],
    ['getAllBL', () => BLProgressDatabaseHelper.getAllBL(), []],
    ['getAllSaved', () => SavedDatabaseHelper.getAllSaved(), []],
  ])('%s on an empty table', async (_name, read, expected) => {
    await expect(read()).resolves.toEqual(expected);
  });

  it('Saved replaces a row with the same id and lists by id', async () => {
    await SavedDatabaseHelper.insertSaved({ id: 12, questionId: 12 });
    await SavedDatabaseHelper.insertSaved({ id: 3, questionId: 3 });
    await SavedDatabaseHelper.insertSaved({ id: 12, questionId: 99 });
    const rows = await SavedDatabaseHelper.getAllSaved();
    expect(rows).toEqual([
      { id: 3, questionId: 3 },
      { id: 12, questionId: 99 },
    ]);
    expect(savedModelToString(rows[1]!)).toBe('Saved{id: 12, questionId: 99}');
    expect(await SavedDatabaseHelper.deleteSavedByID(12)).toBe(1);
  });

  it('BL keeps a row per answer, even for the same plate', async () => {
    await BLProgressDatabaseHelper.insertBL({ id: 4, questionStatus: 1 });
    await BLProgressDatabaseHelper.insertBL({ id: 4, questionStatus: 0 });
    expect(await BLProgressDatabaseHelper.getAllBL()).toEqual([
      { id: 4, questionStatus: 1 },
      { id: 4, questionStatus: 0 },
    ]);
  });

  it('Progress gives new rows ids 1, 2, 3 and deletes by id', async () => {
    const row = { date: '01.02.2026', time: '10:00:00', correctAnswers: 44, wrongAnswers: 6 };
    const ids = [
      await ProgressDatabaseHelper.insertProgress(row),
      await ProgressDatabaseHelper.insertProgress(row),
      await ProgressDatabaseHelper.insertProgress(row),
    ];
    expect(ids).toEqual([1, 2, 3]);
    expect(await ProgressDatabaseHelper.deleteProgress({ ...row, id: 2 })).toBe(1);
    expect((await ProgressDatabaseHelper.getAllProgress())?.map((r) => r.id)).toEqual([1, 3]);
  });

  it('updates touch only the rows matching "id = ?"', async () => {
    for (let id = 0; id < 3; id++) {
      await CourseDatabaseHelper.insertCourses({ id, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 });
    }
    expect(await CourseDatabaseHelper.updateCourses(1, { id: 1, currentQuestion: 7, correctAnswers: 5, wrongAnswers: 2 })).toBe(1);
    expect(await CourseDatabaseHelper.updateCourses(9, { id: 9, currentQuestion: 1, correctAnswers: 1, wrongAnswers: 0 })).toBe(0);
    expect((await CourseDatabaseHelper.getAllCourses())?.map((c) => c.currentQuestion)).toEqual([0, 7, 0]);
  });

  it('un-awaited writes to one database take effect in the order issued', async () => {
    await TaskProgressDatabaseHelper.insertReview({ id: 0, questionStatus: -1 });
    const writes = [1, 0, 1, 0, 1].map((status) =>
      TaskProgressDatabaseHelper.updateReview(0, { id: 0, questionStatus: status }),
    );
    const read = TaskProgressDatabaseHelper.getAllReview();
    await Promise.all(writes);
    expect(await read).toEqual([{ id: 0, questionStatus: 1 }]);
  });
});
