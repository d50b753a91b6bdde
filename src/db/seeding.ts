import { courseCount } from '@/features/study/courseRules';

import { CoursesTable } from './CoursesTable';
import { QuestionStatusTable } from './QuestionStatusTable';
import { SavedQuestionsTable } from './SavedQuestionsTable';

/**
 * Clears and refills Courses in one transaction: one row per course, all
 * counts 0. Inserts stay one per row, inside the transaction.
 */
export async function seedCourses(allQuestions: number): Promise<void> {
  const db = await CoursesTable.database();
  await db.transaction(async (tx) => {
    await CoursesTable.deleteAllCourses(tx);
    for (let id = 0; id < courseCount(allQuestions); id++) {
      await CoursesTable.insertCourses({ id, currentQuestion: 0, correctAnswers: 0, wrongAnswers: 0 }, tx);
    }
  });
}

/** Clears and refills Review in one transaction: one row per question, status -1. */
export async function seedReview(allQuestions: number): Promise<void> {
  const db = await QuestionStatusTable.database();
  await db.transaction(async (tx) => {
    await QuestionStatusTable.deleteAllReview(tx);
    for (let id = 0; id < allQuestions; id++) {
      await QuestionStatusTable.insertReview({ id, questionStatus: -1 }, tx);
    }
  });
}

export async function clearSaved(): Promise<void> {
  await SavedQuestionsTable.deleteAllSaved();
}
