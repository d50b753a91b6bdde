import { useEffect } from 'react';

import { isRightLetter } from '@/content/readers';
import { announce } from '@/functions/announce';
import { insertBLStatus } from '@/functions/bookkeeping';
import { getBLImageUrl } from '@/functions/pictures';
import { getAppState, setAppState, useAppState } from '@/state/appState';

import { EXPLANATION_DELAY_MS, plateCardLook, type PlateCardLook } from './colourTestRules';

export interface BlWidgetFields {
  /** Position of the option in `blindOptionsList` (0 to 3). */
  index: number;
  /** Position of the plate the option belongs to. */
  plateId: number;
  letter: string;
  rightLetter: string;
  /** Position of the plate whose "OK" ends the test. */
  lastPlateId: number;
}

export interface BlWidgetState {
  look: PlateCardLook;
  isRight: boolean;
  answered: boolean;
  /** The explanation and "OK" show under the right option only. */
  showExplanation: boolean;
  onTap: () => void;
  onOk: () => void;
}

/** One option of a plate; all options share the plate's answer through the app state. */
export function usePlateAnswer({
  index,
  plateId,
  letter,
  rightLetter,
  lastPlateId,
}: BlWidgetFields): BlWidgetState {
  const answered = useAppState((s) => s.optionBLSelected);
  const tappedIndex = useAppState((s) => s.optionIndex);
  const explained = useAppState((s) => s.showBLExplanation);
  const isRight = isRightLetter(letter, rightLetter);
  const isTapped = answered && tappedIndex === index;

  // The tapped option owns the 1-second step; it is cancelled if the option goes away.
  useEffect(() => {
    if (!isTapped || explained) return;
    const timer = setTimeout(() => setAppState({ showBLExplanation: true }), EXPLANATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isTapped, explained]);

  const onTap = () => {
    const state = getAppState();
    if (state.optionBLSelected) return;
    if (isRight) {
      setAppState({
        optionBLSelected: true,
        optionIndex: index,
        blCorrectAnswers: state.blCorrectAnswers + 1,
      });
    } else {
      setAppState({ optionBLSelected: true, optionIndex: index, blWrongAnswers: state.blWrongAnswers + 1 });
    }
    void insertBLStatus(plateId, isRight ? 1 : 0);
    announce(
      isRight ? 'Right answer' : `Wrong answer. The right answer is ${rightLetter.trim().toUpperCase()}`,
    );
  };

  const onOk = () => {
    const { showBLExplanation, blQuestionId } = getAppState();
    // A second press in the same frame must not skip a plate.
    if (!showBLExplanation) return;
    setAppState({ optionBLSelected: false, showBLExplanation: false });
    if (blQuestionId >= lastPlateId) setAppState({ lastBLScreen: true });
    const next = blQuestionId + 1;
    setAppState({ blQuestionId: next });
    getBLImageUrl(next + 1);
  };

  return {
    look: plateCardLook(answered, isRight, isTapped),
    isRight,
    answered,
    showExplanation: isRight && answered && explained,
    onTap,
    onOk,
  };
}
