import { BLProgressDatabaseHelper } from '@/db/BLProgressDatabaseHelper';
import { cleanBLStatus } from '@/functions/bookkeeping';
import { getBLImageUrl } from '@/functions/pictures';
import { reportError } from '@/functions/reportError';
import { setAppState } from '@/state/appState';

/** The test has 24 plates: it ends after the plate at position 23. */
export const PLATE_COUNT = 24;

/** The result page's "Maximum errors allowed". */
export const MAX_PLATE_ERRORS = 2;

export const colourVisionPassed = (wrongAnswers: number): boolean => wrongAnswers <= MAX_PLATE_ERRORS;

/** Time between a plate answer and its explanation. */
export const EXPLANATION_DELAY_MS = 1000;

/**
 * Position of the plate after which the test ends. A shorter list ends the
 * test after its own last plate rather than waiting for plates that never come.
 */
export const lastPlatePosition = (plateListLength: number): number =>
  Math.max(0, Math.min(PLATE_COUNT, plateListLength) - 1);

export type BlindnessPage = 'intro' | 'plate' | 'result';

export interface PageInputs {
  blindnessTestStarted: boolean;
  lastBLScreen: boolean;
  reviewBLScreen: boolean;
  /** True only once a read has delivered at least one stored answer. */
  hasStoredAnswers: boolean;
}

/** Which body the test screen shows. */
export function chooseBlindnessPage(inputs: PageInputs): BlindnessPage {
  if (inputs.blindnessTestStarted && !inputs.lastBLScreen) return 'plate';
  return inputs.hasStoredAnswers && inputs.reviewBLScreen ? 'result' : 'intro';
}

export type PlateCardLook = 'plain' | 'rightChosen' | 'rightRevealed' | 'wrongChosen';

/** How one option card looks: once answered, the right one is always revealed. */
export function plateCardLook(answered: boolean, isRight: boolean, isTapped: boolean): PlateCardLook {
  if (!answered) return 'plain';
  if (isRight) return isTapped ? 'rightChosen' : 'rightRevealed';
  return isTapped ? 'wrongChosen' : 'plain';
}

/**
 * Clears every stored plate answer and puts the test back to its start; used
 * by the test screen and by the results screen. The delete is not awaited:
 * the intro page does not depend on it because `reviewBLScreen` goes false.
 */
export function clearColourVisionResults(): void {
  BLProgressDatabaseHelper.deleteAllBL().catch(reportError('deleteAllBL'));
  setAppState({ blQuestionId: 0 });
  void cleanBLStatus();
  getBLImageUrl(1);
  setAppState({ blindnessTestStarted: false, lastBLScreen: false, reviewBLScreen: false });
}
