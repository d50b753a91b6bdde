import { setAppState, useAppState } from '@/state/appState';

import { answerQuestion, confirmQuestion } from './answerActions';

/** What the answer options of one question show and do; a course and a review session each drive them. */
export interface AnswerSession {
  /** The option answered, or undefined while none is. */
  chosenIndex: number | undefined;
  /** The right option and the explanation are shown. */
  revealed: boolean;
  /** The first answer decides the question; returns false for a tap that changes nothing. */
  choose(optionIndex: number, isRight: boolean): boolean;
  reveal(): void;
  /** "OK": on to what comes next. */
  confirm(): void;
}

/** The open course's answer state, kept in the app-wide course values. */
export function useCourseAnswerSession(questionIndex: number, courseIndex: number): AnswerSession {
  const optionSelected = useAppState((s) => s.optionSelected);
  const optionIndex = useAppState((s) => s.optionIndex);
  const showExplanation = useAppState((s) => s.showExplanation);
  return {
    chosenIndex: optionSelected ? optionIndex : undefined,
    revealed: optionSelected && showExplanation,
    choose: (index, isRight) => answerQuestion(index, questionIndex, courseIndex, isRight),
    reveal: () => setAppState({ showExplanation: true }),
    confirm: confirmQuestion,
  };
}
