/*
 * Runs the seeding functions against real SQLite and checks both the SQL sent and the rows left
 * behind. Each database test installs its own wrapper around the better-sqlite driver, seeds
 * through the normal table classes, then reads the tables back. One wrapper records statements,
 * the other breaks a seeding midway. The last test needs no database and checks the text built for
 * inline values.
 */
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { courseCount } from '@/features/study/courseRules';

import { configureDatabaseDriver } from './connection';
import { CoursesTable } from './CoursesTable';
import { wholeNumberValues } from './insertRows';
import { QuestionStatusTable } from './QuestionStatusTable';
import { seedCourses, seedReview } from './seeding';
import type { DatabaseDriver, SqlExecutor } from './SqlDatabase';

/** The app's driver on real SQLite, with every statement sent to each file recorded. */
function recordingDriver() {
  // The wrapper passes each call on to this driver, so the recorded SQL is also really executed.
  const inner = createBetterSqliteDriver();
  const statements = new Map<string, string[]>();
  const driver: DatabaseDriver = {
    async open(fileName) {
      const db = await inner.open(fileName);
      // A file's first statement starts a new list; later ones are appended in the order they were
      // sent.
      const log = (sql: string) => statements.set(fileName, [...(statements.get(fileName) ?? []), sql]);
      const recorded: SqlExecutor = {
        // The comma expression logs first and then returns the database's result, so a statement
        // that fails is recorded too.
        getAll: (sql, params) => (log(sql), db.getAll(sql, params)),
        run: (sql, params) => (log(sql), db.run(sql, params)),
        exec: (sql) => (log(sql), db.exec(sql)),
      };
      return recorded;
    },
  };
  return { driver, statements, close: () => inner.closeAll() };
}

describe('seeding the study tables (the SQL each file receives)', () => {
  // A bank the size of the largest category: each statement is a round trip to the web's worker,
  // so a row per statement makes the first run wait seconds.
  it.each([[50], [1052]])(
    'a bank of %i questions: one write sent to each file, one transaction, every row stored',
    async (bank) => {
      const { driver, statements, close } = recordingDriver();
      configureDatabaseDriver(driver);
      try {
        await CoursesTable.database();
        await QuestionStatusTable.database();
        // Opening the databases may send statements of its own. Both are opened first and the log
        // emptied here, so the counts below cover the seeding alone.
        statements.clear();
        await seedCourses({ courses: courseCount(bank) });
        await seedReview(bank);

        for (const file of ['courses.db', 'review.db']) {
          const sent = statements.get(file) ?? [];
          // One round trip to the engine per file, holding the whole transaction.
          expect(sent).toHaveLength(1);
          // With the g flag, match returns every occurrence, so a second BEGIN would give length
          // 2. No occurrence gives null, which also fails the check.
          expect(sent[0]!.match(/\bBEGIN\b/gi)).toHaveLength(1);
          expect(sent[0]!.match(/\bINSERT\b/gi)).toHaveLength(1);
          expect(sent[0]!.match(/\bCOMMIT\b/gi)).toHaveLength(1);
        }

        const db = await QuestionStatusTable.database();
        // A comparison in SQLite yields 1 or 0, so the sum counts matching rows: a bank of 50
        // gives n 50 and unseen 50.
        const [stored] = await db.getAll<{ n: number; unseen: number }>(
          'SELECT count(*) AS n, sum(questionStatus = -1) AS unseen FROM Review',
        );
        expect(stored).toEqual({ n: bank, unseen: bank });
        const [courseRows] = await (
          await CoursesTable.database()
        ).getAll<{ n: number }>('SELECT count(*) AS n FROM Courses WHERE currentQuestion = 0');
        expect(courseRows?.n).toBe(courseCount(bank));
      } finally {
        // Runs after a failed expectation as well, so no database stays open for the next case.
        close();
      }
    },
  );

  it('a seeding that fails part-way keeps the rows it would have replaced', async () => {
    const inner = createBetterSqliteDriver();
    // Stays false for the first seeding, so there are stored rows to lose, and is raised just for
    // the second.
    let failNext = false;
    // The engine fails after the delete and the insert have run, before the commit.
    const failing: DatabaseDriver = {
      async open(fileName) {
        const db = await inner.open(fileName);
        return {
          getAll: (sql, params) => db.getAll(sql, params),
          run: (sql, params) => db.run(sql, params),
          exec: async (sql) => {
            if (!failNext || !sql.includes('INSERT')) return db.exec(sql);
            // Dropping the trailing COMMIT runs the delete and the insert but leaves the
            // transaction open, as if the engine stopped right there.
            await db.exec(sql.replace(/COMMIT;?\s*$/, ''));
            throw new Error('disk full');
          },
        };
      },
    };
    configureDatabaseDriver(failing);
    try {
      await seedReview(20);
      const db = await QuestionStatusTable.database();
      // Ids run from 0 to 19, so row 3 exists. Its status of 1 marks the old rows apart from
      // freshly seeded ones, which hold -1.
      await db.run('UPDATE Review SET questionStatus = 1 WHERE id = 3');
      failNext = true;
      await expect(seedReview(30)).rejects.toThrow();
      failNext = false;
      const [stored] = await db.getAll<{ n: number; right: number }>(
        'SELECT count(*) AS n, sum(questionStatus = 1) AS right FROM Review',
      );
      // A kept delete would give 0 rows and a kept insert 30. Twenty rows with one at status 1 can
      // only be the old set.
      expect(stored).toEqual({ n: 20, right: 1 });
      // No transaction is left open: the next seeding goes through.
      await seedReview(30);
      expect((await QuestionStatusTable.getAllReview()).length).toBe(30);
    } finally {
      inner.closeAll();
    }
  });

  it('refuses anything but whole numbers as inline values', () => {
    expect(
      wholeNumberValues([
        [1, -1],
        [2, 0],
      ]),
    ).toBe('(1,-1),(2,0)');
    // The values become part of the SQL text instead of bound parameters, so a non-number must
    // throw even when a cast hides it from the type checker.
    for (const bad of [1.5, Number.NaN, Infinity, '1); DROP TABLE Review; --' as unknown as number])
      expect(() => wholeNumberValues([[bad]])).toThrow(TypeError);
  });
});
