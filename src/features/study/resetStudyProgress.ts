import { changed } from '@/db/queryKeys';
import { clearAnswerMemory, clearSaved, seedCourses, seedReview } from '@/db/seeding';
import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { getAppState } from '@/state/appState';

import { courseCount } from './courseRules';
import { setQuestionSaved, setRunningCount } from './studyStatus';

let running: Promise<void> | undefined;

/*
 * The three databases and the preferences are separate stores, so no one
 * transaction covers a reset. A marker is stored before anything is deleted
 * and cleared once every step is done; a marker found at start-up means the
 * reset was cut short, and it is run again (every step is safe to repeat).
 */
async function runReset(allQuestions: number): Promise<void> {
  const preferences = services().preferences;
  try {
    await preferences.set('pendingStudyReset', true);
  } catch (error) {
    // Without the marker nothing may be deleted: a cut-short reset could not be finished.
    reportError('resetStudyProgress: marker')(error);
    return;
  }
  // One failed database does not keep the others from being reset; the marker stays for the next start.
  let complete = true;
  const step = (name: string) => (error: unknown) => {
    complete = false;
    reportError(`resetStudyProgress: ${name}`)(error);
  };
  await seedCourses({ courses: courseCount(allQuestions) }).catch(step('Courses'));
  await seedReview(allQuestions).catch(step('Review'));
  // The review sessions and the readiness read these: a reset that kept them would not be one.
  await clearAnswerMemory(getAppState().storedCategory).catch(step('AnswerMemory'));
  await clearSaved().catch(step('Saved'));
  changed('courses', 'review', 'saved');
  setRunningCount(0);
  await preferences.set('currentQuestion', 0).catch(step('currentQuestion'));
  setQuestionSaved(false);
  if (complete)
    await preferences.set('pendingStudyReset', false).catch(reportError('resetStudyProgress: marker'));
}

/**
 * Puts every course, question status and saved question back to the start,
 * and forgets the category's answers and review schedule.
 * Never rejects; a call made while a reset runs joins that reset instead of
 * starting a second one alongside it.
 */
export function resetStudyProgress(allQuestions: number = getAppState().allQuestions): Promise<void> {
  if (!running) {
    running = runReset(allQuestions).finally(() => {
      running = undefined;
    });
  }
  return running;
}

/** Finishes a reset the last run cut short, if any; true when there was one. */
export async function finishPendingStudyReset(allQuestions: number): Promise<boolean> {
  if (!(await services().preferences.get('pendingStudyReset'))) return false;
  await resetStudyProgress(allQuestions);
  return true;
}
