import { services } from '@/services/registry';
import { getAppState } from '@/state/appState';

import { reportError } from './reportError';

/**
 * Called on a confirmation before the running counter has advanced (that
 * happens only after the preferences store is reached), hence the + 1.
 */
export function loadRateDialog(): void {
  const { currentTasksQuestion, arrayRateQuestions } = getAppState();
  if (arrayRateQuestions.includes(currentTasksQuestion + 1)) requestReview();
}

function requestReview(): void {
  try {
    services().review.requestReview().catch(reportError('requestReview'));
  } catch (error) {
    reportError('requestReview')(error);
  }
}
