/*
 * Checks what `review.db` holds after an upgrade from its older schema, after answers are
 * recorded, and after single rows are damaged. Most tests load the store, record answers, wait
 * with `settle` and then read the rows back through `ReviewDatabase`. That wait matters because
 * `recordAnswer` returns before its write is done, so an earlier read or SQL change could miss the
 * rows. The store and the database are checked separately, since each takes the answer by its own
 * path.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { configureDatabaseDriver, openDatabase } from '@/db/connection';
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { applyCategory } from '@/features/startup/categoryChange';
import { services } from '@/services/registry';
import { setAppState } from '@/state/appState';
import type { TestServices } from '@/testing/testServices';

import { ReviewDatabase } from './reviewDatabase';
import { getReviewMemory, loadReviewMemory, recordAnswer } from './reviewMemoryStore';

/**
 * Holds the study statuses alone, so finding `AnswerLog` and `MemoryCards` later shows that the
 * upgrade added them.
 */
const TODAYS_SCHEMA = 'CREATE TABLE Review(id INTEGER NOT NULL, questionStatus INTEGER NOT NULL)';

/** Lets the background writes queued so far land. */
const settle = () => QuestionStatusTable.database().then((db) => db.getAll('SELECT 1'));

describe('review.db from the study statuses to the answer log and memory cards', () => {
  it('keeps every study status and its schema, and adds the new tables at version 2', async () => {
    // A new directory means the file starts out empty. Both drivers below get this same directory,
    // so the second one opens the file the first one wrote.
    const directory = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-review-'));
    const today = createBetterSqliteDriver(directory);
    configureDatabaseDriver(today);
    const old = await openDatabase('review.db', TODAYS_SCHEMA, []);
    const statuses = [
      { id: 0, questionStatus: 1 },
      { id: 1, questionStatus: 0 },
      { id: 2, questionStatus: -1 },
    ];
    for (const row of statuses)
      await old.run('INSERT INTO Review VALUES (?, ?)', [row.id, row.questionStatus]);
    // The stored CREATE text is kept for comparison, so an upgrade that rebuilt the table with
    // different SQL would fail here even if the rows survived.
    const schemaBefore = await old.getAll("SELECT sql FROM sqlite_master WHERE name = 'Review'");
    // Closed before the second driver opens the file, so the upgrade starts from what is on disk.
    today.closeAll();

    const next = createBetterSqliteDriver(directory);
    configureDatabaseDriver(next);
    expect(await QuestionStatusTable.getAllReview()).toEqual(statuses);
    const db = await QuestionStatusTable.database();
    expect(await db.getAll('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    expect(await db.getAll("SELECT sql FROM sqlite_master WHERE name = 'Review'")).toEqual(schemaBefore);
    expect(await db.getAll("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).toEqual([
      { name: 'AnswerLog' },
      { name: 'MemoryCards' },
      { name: 'Review' },
    ]);
    // The study statuses still change as before.
    expect(await QuestionStatusTable.updateReview(2, { id: 2, questionStatus: 1 })).toBe(1);
    next.closeAll();
  });
});

describe('recording answers', () => {
  beforeEach(() => setAppState({ storedCategory: 'Car' }));

  it('logs each answer and keeps one card per question, read back as it was written', async () => {
    // While the store holds no category, `recordAnswer` only writes to the database and leaves the
    // memories as they are, so the load has to come first.
    await loadReviewMemory();
    recordAnswer(5, false, 'study');
    recordAnswer(5, true, 'review');
    recordAnswer(9, true, 'mockExam');
    // The screens see the answers before anything is written.
    expect(getReviewMemory().memories[5]?.lastRight).toBe(true);
    // Nothing is awaited since the answers were recorded: without a frame to wait for, the store
    // is updated before `recordAnswer` returns.
    expect(getReviewMemory().recentAnswers).toEqual([false, true, true]);
    await settle();

    const stored = await ReviewDatabase.memories('Car');
    expect(stored.map((memory) => memory.questionId)).toEqual([5, 9]);
    // The card is worked out twice with the same answer time, once from the store's memory and
    // once from the stored row inside the write. Equality shows that both paths agree and that the
    // card survives the trip through the database.
    expect(stored[0]).toEqual(getReviewMemory().memories[5]);
    expect(stored[0]!.card.reps).toBe(2);
    const log = await ReviewDatabase.recentAnswers('Car', 100);
    expect(log.map(({ questionId, isRight, source }) => [questionId, isRight, source])).toEqual([
      [5, false, 'study'],
      [5, true, 'review'],
      [9, true, 'mockExam'],
    ]);
  });

  it('an answer given while the rows are still being read is not lost', async () => {
    const loading = loadReviewMemory();
    // The store already has its category but is not loaded, so this answer goes to
    // `answersWhileLoading` and is applied on top of the rows once they are in.
    recordAnswer(3, false, 'study');
    await loading;
    expect(getReviewMemory().memories[3]?.lastRight).toBe(false);
    // Applied once: neither lost nor counted again on top of the rows read.
    await settle();
    // A second entry would mean the answer was both read from the log and applied from the waiting
    // list.
    expect(getReviewMemory().recentAnswers).toEqual([false]);
    expect(getReviewMemory().memories[3]?.card.reps).toBe(1);
    expect(await ReviewDatabase.recentAnswers('Car', 10)).toHaveLength(1);
  });

  it('a category change clears the study statuses but keeps each category review data', async () => {
    await applyCategory('Car');
    await loadReviewMemory();
    recordAnswer(1, false, 'study');
    await settle();

    await applyCategory('Motorcycle');
    // With no argument the category comes from the app state, so this load must follow
    // `applyCategory`. Since the category differs from the one last loaded, a new read starts
    // instead of the earlier promise being returned.
    await loadReviewMemory();
    expect(getReviewMemory().memories).toEqual({});
    recordAnswer(2, true, 'study');
    await settle();

    await applyCategory('Car');
    await loadReviewMemory();
    // Question 2 was answered under the other category and stays in that category's rows. Object
    // keys are strings, hence '1'.
    expect(Object.keys(getReviewMemory().memories)).toEqual(['1']);
    expect(await ReviewDatabase.memories('Motorcycle')).toHaveLength(1);
    expect((await QuestionStatusTable.getAllReview()).every((row) => row.questionStatus === -1)).toBe(true);
  });
});

describe('damaged review rows', () => {
  beforeEach(() => setAppState({ storedCategory: 'Car' }));

  it.each([
    ['a due date stored as the text NaN', "UPDATE MemoryCards SET due = 'NaN' WHERE questionId = 2"],
    ['a state out of range', 'UPDATE MemoryCards SET state = 9 WHERE questionId = 2'],
    ['a stability that is not a number', "UPDATE MemoryCards SET stability = 'x' WHERE questionId = 2"],
  ])(
    '%s: the card is skipped and reported, the others load, and the next answer writes it afresh',
    async (_, damage) => {
      await loadReviewMemory();
      recordAnswer(1, true, 'study');
      recordAnswer(2, false, 'study');
      // Both cards must be in the table before the damage is done, or the UPDATE would find no row
      // for question 2.
      await settle();
      await (await QuestionStatusTable.database()).run(damage);

      // Read from the database directly, because the store still holds the undamaged card of
      // question 2.
      expect((await ReviewDatabase.memories('Car')).map((memory) => memory.questionId)).toEqual([1]);
      const errors = (services() as TestServices).crashReports.errors;
      expect(errors.map((entry) => entry.context)).toEqual(['read MemoryCards']);

      // The written card is built from the stored row, not from the store's copy, so this shows
      // that an unreadable row does not block the next answer.
      recordAnswer(2, true, 'study');
      await settle();
      const repaired = await ReviewDatabase.memory('Car', 2);
      expect(repaired?.card.due.getTime()).not.toBeNaN();
      expect((await ReviewDatabase.memories('Car')).map((memory) => memory.questionId)).toEqual([1, 2]);
    },
  );

  it('a damaged log line is left out of the recent answers', async () => {
    await loadReviewMemory();
    for (const right of [true, false, true]) recordAnswer(3, right, 'study');
    await settle();
    await (await QuestionStatusTable.database()).run("UPDATE AnswerLog SET isRight = 'yes' WHERE id = 2");
    expect((await ReviewDatabase.recentAnswers('Car', 10)).map((answer) => answer.isRight)).toEqual([
      true,
      true,
    ]);
  });
});
