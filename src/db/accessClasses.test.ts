/*
 * Runs the table classes against real SQLite and pins down behaviour that callers rely on. The
 * first group covers empty reads, duplicate ids, id assignment, updates and write order. The
 * second checks when the remembered Courses rows still count as current, and the last that a held
 * queue delays statements without reordering them. The cases expect empty tables at the start.
 */
import { savedModelToString } from '@/db/SavedModel';

import { ColourTestAnswersTable } from './ColourTestAnswersTable';
import { holdQueueUntil } from './connection';
import { CoursesTable } from './CoursesTable';
import { ExamResultsTable } from './ExamResultsTable';
import { QuestionStatusTable } from './QuestionStatusTable';
import { SavedQuestionsTable } from './SavedQuestionsTable';

describe('access classes on real SQLite', () => {
  it.each([
    ['getAllCourses', () => CoursesTable.getAllCourses(), []],
    ['getAllProgress', () => ExamResultsTable.getAllProgress(), []],
    ['getAllReview', () => QuestionStatusTable.getAllReview(), []],
    ['getAllBL', () => ColourTestAnswersTable.getAllAnswers(), []],
    ['getAllSaved', () => SavedQuestionsTable.getAllSaved(), []],
  ])('%s on an empty table', async (_name, read, expected) => {
    // Reading an empty table resolves to an empty array, not undefined.
    await expect(read()).resolves.toEqual(expected);
  });

  it('Saved replaces a row with the same id and lists by id', async () => {
    await SavedQuestionsTable.insertSaved({ id: 12, questionId: 12 });
    await SavedQuestionsTable.insertSaved({ id: 3, questionId: 3 });
    // The third insert hits id 12 again and replaces questionId 12 with 99, so two rows remain,
    // sorted by id and not by time of insertion.
    await SavedQuestionsTable.insertSaved({ id: 12, questionId: 99 });
    const rows = await SavedQuestionsTable.getAllSaved();
    expect(rows).toEqual([
      { id: 3, questionId: 3 },
      { id: 12, questionId: 99 },
    ]);
    expect(savedModelToString(rows[1]!)).toBe('Saved{id: 12, questionId: 99}');
    expect(await SavedQuestionsTable.deleteSavedByID(12)).toBe(1);
  });

  it('BL keeps a row per answer, even for the same plate', async () => {
    await ColourTestAnswersTable.addAnswer({ id: 4, questionStatus: 1 });
    await ColourTestAnswersTable.addAnswer({ id: 4, questionStatus: 0 });
    expect(await ColourTestAnswersTable.getAllAnswers()).toEqual([
      { id: 4, questionStatus: 1 },
      { id: 4, questionStatus: 0 },
    ]);
  });

  // The rows carry no id, so null is bound and SQLite picks one above the highest: 1, 2, 3.
  // Deleting 2 does not renumber the others.
  it('Progress gives new rows ids 1, 2, 3 and deletes by id', async () => {
    const row = { date: '01.02.2026', time: '10:00:00', correctAnswers: 44, wrongAnswers: 6 };
    const ids = [
      await ExamResultsTable.insertProgress(row),
      await ExamResultsTable.insertProgress(row),
      await ExamResultsTable.insertProgress(row),
    ];
    expect(ids).toEqual([1, 2, 3]);
    expect(await ExamResultsTable.deleteProgress({ ...row, id: 2 })).toBe(1);
    expect((await ExamResultsTable.getAllProgress())?.map((r) => r.id)).toEqual([1, 3]);
  });

  it('updates touch only the rows matching "id = ?"', async () => {
    for (let id = 0; id < 3; id++) {
      await CoursesTable.insertCourses({ id, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 });
    }
    expect(
      await CoursesTable.updateCourses(1, { id: 1, currentQuestion: 7, correctAnswers: 5, wrongAnswers: 2 }),
    ).toBe(1);
    // No row has id 9, so the count is 0 and, as the next read shows, no row is added.
    expect(
      await CoursesTable.updateCourses(9, { id: 9, currentQuestion: 1, correctAnswers: 1, wrongAnswers: 0 }),
    ).toBe(0);
    expect((await CoursesTable.getAllCourses())?.map((c) => c.currentQuestion)).toEqual([0, 7, 0]);
  });

  it('un-awaited writes to one database take effect in the order issued', async () => {
    await QuestionStatusTable.insertReview({ id: 0, questionStatus: -1 });
    const writes = [1, 0, 1, 0, 1].map((status) =>
      QuestionStatusTable.updateReview(0, { id: 0, questionStatus: status }),
    );
    // Issued while the five updates may still be pending, the read must see the last of them,
    // status 1. Had the fourth landed last, it would see 0.
    const read = QuestionStatusTable.getAllReview();
    await Promise.all(writes);
    expect(await read).toEqual([{ id: 0, questionStatus: 1 }]);
  });
});

describe('the Courses rows last read', () => {
  const row = (id: number, currentQuestion = 0) => ({
    id,
    currentQuestion,
    correctAnswers: 0,
    wrongAnswers: 0,
  });

  it('stand for the table until a write to it is issued, even one not yet run', async () => {
    expect(CoursesTable.currentRows()).toBeUndefined();
    await CoursesTable.insertCourses(row(0));
    const read = await CoursesTable.getAllCourses();
    // The very same array is handed out, not a copy, so changing it would change what later
    // callers see.
    expect(CoursesTable.currentRows()).toBe(read);

    // Another file's writes leave them standing.
    await SavedQuestionsTable.insertSaved({ id: 1, questionId: 1 });
    expect(CoursesTable.currentRows()).toBe(read);

    // Deliberately not awaited: updateCourses notes the write before its first await, so the
    // remembered rows lapse as soon as the call is made.
    const write = CoursesTable.updateCourses(0, row(0, 5));
    expect(CoursesTable.currentRows()).toBeUndefined();
    await write;
    // Finishing the write does not revive the old rows; only a fresh read supplies current ones.
    expect(CoursesTable.currentRows()).toBeUndefined();
    expect(await CoursesTable.getAllCourses()).toEqual([row(0, 5)]);
    expect(CoursesTable.currentRows()).toEqual([row(0, 5)]);
  });

  it('do not stand for a read issued before a write that lands after it', async () => {
    await CoursesTable.insertCourses(row(0));
    // The read takes its mark when called, before the update notes its write. When it lands it
    // stores rows under that older mark, so they are not offered as current.
    const early = CoursesTable.getAllCourses();
    const write = CoursesTable.updateCourses(0, row(0, 7));
    await Promise.all([early, write]);
    expect(CoursesTable.currentRows()).toBeUndefined();
  });
});

describe('a held queue', () => {
  it('starts the statements issued after the hold once it is released, in their order', async () => {
    // This read gets courses.db open before the hold begins, so what waits afterwards is the
    // statements themselves.
    await CoursesTable.getAllCourses();
    let release = () => {};
    // The promise callback runs at once, so release already holds the real resolver before
    // anything below can call it.
    holdQueueUntil(new Promise<void>((resolve) => (release = resolve)));
    const landed: string[] = [];
    const insert = CoursesTable.insertCourses({
      id: 0,
      currentQuestion: 0,
      correctAnswers: 0,
      wrongAnswers: 0,
    });
    // The row it changes exists only once the insert has run, so the final currentQuestion of 4
    // proves the order a second time.
    const update = CoursesTable.updateCourses(0, {
      id: 0,
      currentQuestion: 4,
      correctAnswers: 1,
      wrongAnswers: 0,
    });
    void insert.then(() => landed.push('insert'));
    void update.then(() => landed.push('update'));
    // Gives both statements 20 ms in which they could land if the hold did not work; an immediate
    // check would pass either way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(landed).toEqual([]);
    release();
    await Promise.all([insert, update]);
    expect(landed).toEqual(['insert', 'update']);
    expect(await CoursesTable.getAllCourses()).toEqual([
      { id: 0, currentQuestion: 4, correctAnswers: 1, wrongAnswers: 0 },
    ]);
  });
});
