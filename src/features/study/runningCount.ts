import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { getAppState } from '@/state/appState';

import { getStudyStatus, setRunningCount } from './studyStatus';

/** The running answer counts after which the store review is asked for. */
const RATE_AFTER_ANSWERS: readonly number[] = [36, 94, 175, 303, 405];

/** Opening the store is asynchronous; callers rely on the counter moving only after it. */
const openPreferences = async () => services().preferences;

/** A confirmed study answer: the review prompt may be asked for, then the running count moves on. */
export function countConfirmedAnswer(): void {
  void incrementCounter();
  // The count has not advanced yet (that waits for the preferences store), hence the + 1.
  if (RATE_AFTER_ANSWERS.includes(getStudyStatus().currentTasksQuestion + 1)) requestReview();
}

/** The running count of study answers in this run, mirrored in "currentQuestion". */
async function incrementCounter(): Promise<void> {
  try {
    const preferences = await openPreferences();
    const { allQuestions } = getAppState();
    const { currentTasksQuestion } = getStudyStatus();
    if (currentTasksQuestion !== allQuestions) {
      const next = currentTasksQuestion + 1;
      setRunningCount(next);
      await preferences.set('currentQuestion', next);
    } else {
      await preferences.set('currentQuestion', 0);
    }
  } catch (error) {
    reportError('incrementCounter')(error);
  }
}

function requestReview(): void {
  try {
    services().review.requestReview().catch(reportError('requestReview'));
  } catch (error) {
    reportError('requestReview')(error);
  }
}
