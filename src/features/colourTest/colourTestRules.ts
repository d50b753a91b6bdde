import type { ColourTestPhase } from './colourTestSession';

/** The test has 24 plates: it ends after the plate at position 23. */
export const PLATE_COUNT = 24;

/** The result page's "Maximum errors allowed". */
export const MAX_PLATE_ERRORS = 2;

export type ColourTestVerdict = 'passed' | 'failed' | 'unfinished';

/**
 * Failed as soon as more plates are wrong than allowed; passed only once all 24 are answered.
 * A shorter plate list ends early but cannot pass a test it did not show.
 */
export function colourTestVerdict(rightAnswers: number, wrongAnswers: number): ColourTestVerdict {
  if (wrongAnswers > MAX_PLATE_ERRORS) return 'failed';
  return rightAnswers + wrongAnswers >= PLATE_COUNT ? 'passed' : 'unfinished';
}

export const VERDICT_TEXTS: Record<ColourTestVerdict, string> = {
  passed: 'The test has been passed!',
  failed: 'The test has not been passed',
  unfinished: 'The test is not finished yet',
};

/** Time between a plate answer and its explanation. */
export const EXPLANATION_DELAY_MS = 1000;

/**
 * Position of the plate after which the test ends. A shorter list ends the
 * test after its own last plate rather than waiting for plates that never come.
 */
export const lastPlatePosition = (plateListLength: number): number =>
  Math.max(0, Math.min(PLATE_COUNT, plateListLength) - 1);

export type ColourTestPage = 'intro' | 'plate' | 'result';

/** Which body the test screen shows; `hasStoredAnswers` is true only once a read delivered an answer. */
export function chooseColourTestPage(
  phase: ColourTestPhase,
  resultsShown: boolean,
  hasStoredAnswers: boolean,
): ColourTestPage {
  if (phase === 'plate') return 'plate';
  return hasStoredAnswers && resultsShown ? 'result' : 'intro';
}

export type PlateCardLook = 'plain' | 'rightChosen' | 'rightRevealed' | 'wrongChosen';

/** How one option card looks: once answered, the right one is always revealed. */
export function plateCardLook(answered: boolean, isRight: boolean, isTapped: boolean): PlateCardLook {
  if (!answered) return 'plain';
  if (isRight) return isTapped ? 'rightChosen' : 'rightRevealed';
  return isTapped ? 'wrongChosen' : 'plain';
}
