import { CoursesTable } from './CoursesTable';
import { replaceAllRows } from './insertRows';
import { changed } from './queryKeys';
import { QuestionStatusTable } from './QuestionStatusTable';
import { SavedQuestionsTable } from './SavedQuestionsTable';

/** Clears and refills Courses in one transaction sent at once: one row per course, all counts 0. */
export async function seedCourses({ courses }: { courses: number }): Promise<void> {
  const rows = Array.from({ length: courses }, (_, id) => [id, 0, 0, 0]);
  await replaceAllRows(
    await CoursesTable.database(),
    { table: 'Courses', columns: ['id', 'currentQuestion', 'correctAnswers', 'wrongAnswers'] },
    rows,
  );
}

/** Clears and refills Review in one transaction sent at once: one row per question, status -1. */
export async function seedReview(allQuestions: number): Promise<void> {
  const rows = Array.from({ length: allQuestions }, (_, id) => [id, -1]);
  await replaceAllRows(
    await QuestionStatusTable.database(),
    { table: 'Review', columns: ['id', 'questionStatus'] },
    rows,
  );
  changed('review');
}

export async function clearSaved(): Promise<void> {
  await SavedQuestionsTable.deleteAllSaved();
}

/** Forgets one category's answer log and memory cards (the spaced review's rows in review.db). */
export async function clearAnswerMemory(category: string): Promise<void> {
  const db = await QuestionStatusTable.database();
  await db.transaction(async (tx) => {
    await tx.run('DELETE FROM AnswerLog WHERE category = ?', [category]);
    await tx.run('DELETE FROM MemoryCards WHERE category = ?', [category]);
  });
}

/**
 * Sets up again whichever study table is empty while a category is stored
 * (its file was lost); a table that still has rows keeps them.
 */
export async function restoreEmptyStudyTables(allQuestions: number, courses: number): Promise<void> {
  if (allQuestions <= 0) return;
  if ((await CoursesTable.getAllCourses()).length === 0) await seedCourses({ courses });
  if ((await QuestionStatusTable.getAllReview()).length === 0) await seedReview(allQuestions);
}
