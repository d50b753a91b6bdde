import { courseCount } from '@/features/study/courseRules';

import { CourseDatabaseHelper } from './CourseDatabaseHelper';
import { insertRows } from './insertRows';
import { SavedDatabaseHelper } from './SavedDatabaseHelper';
import { TaskProgressDatabaseHelper } from './TaskProgressDatabaseHelper';

/** Clears and refills Courses in one transaction: one row per course, all counts 0. */
export async function seedCourses(allQuestions: number): Promise<void> {
  const db = await CourseDatabaseHelper.database();
  await db.transaction(async (tx) => {
    await CourseDatabaseHelper.deleteAllCourses(tx);
    const rows = Array.from({ length: courseCount(allQuestions) }, (_, id) => [id, 0, 0, 0]);
    await insertRows(
      tx,
      { table: 'Courses', columns: ['id', 'currentQuestion', 'correctAnswers', 'wrongAnswers'] },
      rows,
    );
  });
}

/** Clears and refills Review in one transaction: one row per question, status -1. */
export async function seedReview(allQuestions: number): Promise<void> {
  const db = await TaskProgressDatabaseHelper.database();
  await db.transaction(async (tx) => {
    await TaskProgressDatabaseHelper.deleteAllReview(tx);
    const rows = Array.from({ length: allQuestions }, (_, id) => [id, -1]);
    await insertRows(tx, { table: 'Review', columns: ['id', 'questionStatus'] }, rows);
  });
}

export async function clearSaved(): Promise<void> {
  await SavedDatabaseHelper.deleteAllSaved();
}
