import { recordAnswer } from '@/features/spacedReview/reviewMemoryStore';
import {
  incrementArrayCounter,
  incrementCounter,
  insertAnswer,
  insertArrayStatus,
} from '@/functions/bookkeeping';
import { getImageUrl } from '@/functions/pictures';
import { loadRateDialog } from '@/functions/rateDialog';
import { getAppState, setAppState } from '@/state/appState';

/**
 * The first answer to the question on screen decides it; later taps are
 * ignored. Returns whether this tap was that answer. The writes are started,
 * not awaited: each takes its values now.
 */
export function answerQuestion(
  optionIndex: number,
  questionIndex: number,
  courseIndex: number,
  isRight: boolean,
): boolean {
  if (getAppState().optionSelected) return false;
  setAppState({ optionSelected: true, optionIndex });
  const { courseCorrectAnswers, courseWrongAnswers } = getAppState();
  setAppState(
    isRight
      ? { courseCorrectAnswers: courseCorrectAnswers + 1 }
      : { courseWrongAnswers: courseWrongAnswers + 1 },
  );
  void insertAnswer(courseIndex, questionIndex, isRight ? 1 : 0);
  recordAnswer(questionIndex, isRight, 'study');
  return true;
}

/** "OK": the course and the run's counter move on and the page shows what comes next. */
export function confirmQuestion(): void {
  // A second press before the page redraws must not skip a question.
  if (!getAppState().showExplanation) return;
  incrementArrayCounter();
  void incrementCounter();
  setAppState({ optionSelected: false, showExplanation: false, isQuestionSaved: false });
  loadRateDialog();
  if (!getAppState().lastScreen) getImageUrl();
  setAppState({ reviewScreen: false });
}

/**
 * "OK" on a question that cannot be checked: the course moves past it and
 * nothing is counted. A second press before the page redraws is ignored.
 */
export function skipQuestion(courseIndex: number, questionIndex: number): void {
  const { courseQuestionIds, coursePosition } = getAppState();
  if (courseQuestionIds[coursePosition] !== questionIndex) return;
  incrementArrayCounter();
  void insertArrayStatus(courseIndex, getAppState().coursePosition);
  setAppState({ optionSelected: false, showExplanation: false, isQuestionSaved: false, reviewScreen: false });
  if (!getAppState().lastScreen) getImageUrl();
}
