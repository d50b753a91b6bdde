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
  // The files are written one after another by the connection's queue; sent together, no step
  // waits for the last one's answer before going out. The category is stored only once all are in.
  await Promise.all([
    isChange ? clearSaved() : undefined,
    seedCourses({ courses: courseCount(allQuestions) }),
    seedReview(allQuestions),
  ]);
  await preferences.set('category', choice);
  // The choice screen offers "Cancel" from now on, also in this run.
  appActions.setStoredCategory(choice);
  if (isChange) {
    clearStudyStatus();
    await Promise.all([
      preferences.set('currentQuestion', 0),
      preferences.set('isCurrentQuestionSaved', false),
    ]);
  }
  await preferences.set('pendingCategory', '');
}

let lastSetup: Promise<void> | undefined;

/**
 * Seeds for the choice whose marker was just stored. The loading screen, when it is shown while this
 * runs or to say that it failed, waits for the same run instead of starting another.
 */
export function setUpChosenCategory(choice: CategoryChoice): Promise<void> {
  const run = applyCategory(choice);
  lastSetup = run;
  return run;
}

/** The seeding the last choice started (under way or ended), if any. */
export function lastCategorySetup(): Promise<void> | undefined {
  return lastSetup;
}

/** Finishes the change the marker names, if any; true when there was one. */
export async function finishPendingCategoryChange(): Promise<boolean> {
  const pending = await services().preferences.get('pendingCategory');
  if (!pending) return false;
  await applyCategory(pending);
  return true;
}
