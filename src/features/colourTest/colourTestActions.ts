import { platePicturePath, resolveLatest } from '@/content/pictures';
import { ColourTestAnswersTable } from '@/db/ColourTestAnswersTable';
import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { announce } from '@/ui/announce';

import { dispatchColourTest, getColourTest, setPlatePictureUrl } from './colourTestStore';

/** Looks up the picture of plate n (counted from 1); only the newest lookup lands. */
export function showPlatePicture(plateNumber: number): void {
  void resolveLatest('platePicture', platePicturePath(plateNumber)).then((url) => {
    if (url !== undefined) setPlatePictureUrl(url);
  });
}

async function storeTotals(): Promise<void> {
  const { rightAnswers, wrongAnswers } = getColourTest();
  const preferences = services().preferences;
  await preferences.set('blCorrectAnswers', rightAnswers);
  await preferences.set('blWrongAnswers', wrongAnswers);
}

/** Counts the first tap on the plate on screen, stores it and says whether it was right. */
export function answerPlate(optionIndex: number, isRight: boolean, rightLetter: string): void {
  const { chosenOption, plateIndex } = getColourTest();
  if (chosenOption !== undefined) return;
  dispatchColourTest({ type: 'answered', optionIndex, isRight });
  ColourTestAnswersTable.addAnswer({ id: plateIndex, questionStatus: isRight ? 1 : 0 })
    .then(storeTotals)
    .catch(reportError('insertBLStatus'));
  announce(
    isRight ? 'Right answer' : `Wrong answer. The right answer is ${rightLetter.trim().toUpperCase()}`,
  );
}

/** "OK" under the explanation: on to the next plate, or past the last one. */
export function confirmPlate(lastPlateIndex: number): void {
  const { explained, plateIndex } = getColourTest();
  if (!explained) return;
  dispatchColourTest({ type: 'confirmed', lastPlateIndex });
  showPlatePicture(plateIndex + 2);
}

/**
 * Clears every stored plate answer and puts the test back to its start. The
 * delete is not awaited: the intro shows anyway, as the results are no longer shown.
 */
export function clearColourTestResults(): void {
  ColourTestAnswersTable.deleteAllAnswers().catch(reportError('deleteAllBL'));
  dispatchColourTest({ type: 'cleared' });
  storeTotals().catch(reportError('cleanBLStatus'));
  showPlatePicture(1);
}

/** The stored totals, read at start-up. */
export function restoreColourTestTotals(rightAnswers: number, wrongAnswers: number): void {
  dispatchColourTest({ type: 'totalsRestored', rightAnswers, wrongAnswers });
}
