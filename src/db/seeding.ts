import { courseCount } from '@/features/study/courseRules';

import { CourseDatabaseHelper } from './CourseDatabaseHelper';
import { SavedDatabaseHelper } from './SavedDatabaseHelper';
import { TaskProgressDatabaseHelper } from './TaskProgressDatabaseHelper';

/**
 * Clears and refills Courses in one transaction: one row per course, all
 * counts 0. Inserts stay one per row, inside the transaction.
 */
export async function seedCourses(allQuestions: number): Promise<void> {
  const db = await CourseDatabaseHelper.database();
  await db.transaction(async (tx) => {
    await CourseDatabaseHelper.deleteAllCourses(tx);
    for (let id = 0; id < courseCount(allQuestions); id++) {
      await CourseDatabaseHelper.insertCourses({ id, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 }, tx);
    }
  });
}

/** Clears and refills Review in one transaction: one row per question, status -1. */
export async function seedReview(allQuestions: number): Promise<void> {
  const db = await TaskProgressDatabaseHelper.database();
  await db.transaction(async (tx) => {
    await TaskProgressDatabaseHelper.deleteAllReview(tx);
    for (let id = 0; id < allQuestions; id++) {
      await TaskProgressDatabaseHelper.insertReview({ id, questionStatus: -1 }, tx);
    }
  });
}

export async function clearSaved(): Promise<void> {
  await SavedDatabaseHelper.deleteAllSaved();
}
