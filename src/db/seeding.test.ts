import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { courseCount } from '@/features/study/courseRules';

import { configureDatabaseDriver } from './connection';
import { CoursesTable } from './CoursesTable';
import { QuestionStatusTable } from './QuestionStatusTable';
import { seedCourses, seedReview } from './seeding';
import type { DatabaseDriver, SqlExecutor } from './SqlDatabase';

/** The app's driver on real SQLite, with every statement sent to each file recorded. */
function recordingDriver() {
  const inner = createBetterSqliteDriver();
  const statements = new Map<string, string[]>();
  const driver: DatabaseDriver = {
    async open(fileName) {
      const db = await inner.open(fileName);
      const log = (sql: string) => statements.set(fileName, [...(statements.get(fileName) ?? []), sql]);
      const recorded: SqlExecutor = {
        getAll: (sql, params) => (log(sql), db.getAll(sql, params)),
        run: (sql, params) => (log(sql), db.run(sql, params)),
        exec: (sql) => (log(sql), db.exec(sql)),
      };
      return recorded;
    },
  };
  return { driver, statements, close: () => inner.closeAll() };
}

const inserts = (sql: readonly string[] = []) => sql.filter((s) => /^\s*INSERT/i.test(s));

describe('seeding the study tables (the SQL each file receives)', () => {
  // A bank the size of the largest category: each statement is a round trip to the web's worker,
  // so a row per statement makes the first run wait seconds.
  it.each([[50], [1052]])(
    'a bank of %i questions: a few multi-row inserts per file, every row stored',
    async (bank) => {
      const { driver, statements, close } = recordingDriver();
      configureDatabaseDriver(driver);
      try {
        await CoursesTable.database();
        await QuestionStatusTable.database();
        statements.clear();
        await seedCourses(bank);
        await seedReview(bank);

        const review = inserts(statements.get('review.db'));
        const courses = inserts(statements.get('courses.db'));
        expect(review.length).toBeLessThanOrEqual(Math.ceil((bank * 2) / 999));
        expect(courses).toHaveLength(1);
        // One transaction per file: everything sent between one begin and one commit.
        for (const file of ['courses.db', 'review.db']) {
          const sent = (statements.get(file) ?? []).join('\n');
          expect(sent.match(/\bBEGIN\b/gi)).toHaveLength(1);
          expect(sent.match(/\bCOMMIT\b/gi)).toHaveLength(1);
        }

        const db = await QuestionStatusTable.database();
        const [stored] = await db.getAll<{ n: number; unseen: number }>(
          'SELECT count(*) AS n, sum(questionStatus = -1) AS unseen FROM Review',
        );
        expect(stored).toEqual({ n: bank, unseen: bank });
        const [courseRows] = await (
          await CoursesTable.database()
        ).getAll<{ n: number }>('SELECT count(*) AS n FROM Courses WHERE currentQuestion = 0');
        expect(courseRows?.n).toBe(courseCount(bank));
      } finally {
        close();
      }
    },
  );
});
