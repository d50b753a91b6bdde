import { clearSaved, seedCourses, seedReview } from '@/db/seeding';
import { clearStudyStatus, courseCount } from '@/features/study';
import { services } from '@/services/registry';
import { appActions } from '@/state/appState';
import type { CategoryChoice } from '@/state/categories';
import { categoryValues } from '@/state/categories';

/*
 * The three databases are separate files, so no single transaction can cover
 * a category change. Instead the new choice is written as a marker before
 * anything is deleted and cleared only once everything is in place; a marker
 * found at start-up means the change was cut short, and it is run again from
 * the top (every step is safe to repeat). Without a marker nothing was touched.
 */

/** The first write of a choice: nothing is deleted before the marker is stored. */
export async function beginCategoryChange(choice: CategoryChoice): Promise<void> {
  await services().preferences.set('pendingCategory', choice);
}

/** Clears and seeds for `choice`, then stores it; "category" names only a fully seeded category. */
export async function applyCategory(choice: string): Promise<void> {
  const preferences = services().preferences;
  const { allQuestions } = categoryValues(choice);
  // Any category stored now (also one chosen earlier in this run) makes this a change.
  const isChange = ((await preferences.get('category')) ?? 'no') !== 'no';
  if (isChange) await clearSaved();
  await seedCourses({ courses: courseCount(allQuestions) });
  await seedReview(allQuestions);
  await preferences.set('category', choice);
  // The choice screen offers "Cancel" from now on, also in this run.
  appActions.setStoredCategory(choice);
  if (isChange) {
    clearStudyStatus();
    await preferences.set('currentQuestion', 0);
    await preferences.set('isCurrentQuestionSaved', false);
  }
  await preferences.set('pendingCategory', '');
}

/** Finishes the change the marker names, if any; true when there was one. */
export async function finishPendingCategoryChange(): Promise<boolean> {
  const pending = await services().preferences.get('pendingCategory');
  if (!pending) return false;
  await applyCategory(pending);
  return true;
}
