import { services } from '@/services/registry';
import { getAppState } from '@/state/appState';

import { reportError } from './reportError';

/** The running answer counts after which the store review is asked for. */
export const RATE_AFTER_ANSWERS: readonly number[] = [36, 94, 175, 303, 405];

/**
 * Called on a confirmation before the running counter has advanced (that
 * happens only after the preferences store is reached), hence the + 1.
 */
export function loadRateDialog(): void {
  const { currentTasksQuestion } = getAppState();
  if (RATE_AFTER_ANSWERS.includes(currentTasksQuestion + 1)) requestReview();
}

function requestReview(): void {
  try {
    services().review.requestReview().catch(reportError('requestReview'));
  } catch (error) {
    reportError('requestReview')(error);
  }
}
