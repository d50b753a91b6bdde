import { reportError } from '@/functions/reportError';
import { services } from '@/services/registry';
import { getAppState, setAppState } from '@/state/appState';

import { clearSaved, seedCourses, seedReview } from './seeding';

let running: Promise<void> | undefined;

async function runReset(allQuestions: number): Promise<void> {
  // Each database is cleared and refilled in one transaction, so an interrupted
  // reset leaves it either as it was or fully reset. One failed database does
  // not keep the others from being reset.
  await seedCourses(allQuestions).catch(reportError('resetStudyProgress: Courses'));
  await seedReview(allQuestions).catch(reportError('resetStudyProgress: Review'));
  await clearSaved().catch(reportError('resetStudyProgress: Saved'));
  setAppState({ currentTasksQuestion: 0 });
  await services()
    .preferences.set('currentQuestion', 0)
    .catch(reportError('resetStudyProgress: currentQuestion'));
  setAppState({ isQuestionSaved: false });
}

/**
 * Puts every course, question status and saved question back to the start.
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
