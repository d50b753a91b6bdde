import { useEffect } from 'react';

import { isRightLetter } from '@/content/readers';

import { answerPlate, confirmPlate } from './colourTestActions';
import { EXPLANATION_DELAY_MS, type PlateCardLook, plateCardLook } from './colourTestRules';
import { dispatchColourTest, useColourTestSession } from './colourTestStore';

export interface PlateOptionFields {
  /** Position of the option in `blindOptionsList` (0 to 3). */
  index: number;
  letter: string;
  rightLetter: string;
  /** Position of the plate whose "OK" ends the test. */
  lastPlateIndex: number;
}

export interface PlateOptionState {
  look: PlateCardLook;
  isRight: boolean;
  answered: boolean;
  /** The explanation and "OK" show under the right option only. */
  showExplanation: boolean;
  onTap: () => void;
  onOk: () => void;
}

/** One option of a plate; all options share the plate's answer through the session. */
export function usePlateAnswer({
  index,
  letter,
  rightLetter,
  lastPlateIndex,
}: PlateOptionFields): PlateOptionState {
  const chosenOption = useColourTestSession((s) => s.chosenOption);
  const explained = useColourTestSession((s) => s.explained);
  const answered = chosenOption !== undefined;
  const isRight = isRightLetter(letter, rightLetter);
  const isTapped = chosenOption === index;

  // The tapped option owns the 1-second step; it is cancelled if the option goes away.
  useEffect(() => {
    if (!isTapped || explained) return;
    const timer = setTimeout(() => dispatchColourTest({ type: 'explained' }), EXPLANATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isTapped, explained]);

  return {
    look: plateCardLook(answered, isRight, isTapped),
    isRight,
    answered,
    showExplanation: isRight && answered && explained,
    onTap: () => answerPlate(index, isRight, rightLetter),
    onOk: () => confirmPlate(lastPlateIndex),
  };
}
