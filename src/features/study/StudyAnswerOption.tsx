import { useEffect, useRef } from 'react';

import { isRightLetter } from '@/content/readers';
import { announce } from '@/functions/announce';
import { setAppState, useAppState } from '@/state/appState';
import { AnswerCard, type AnswerLook } from '@/ui/AnswerCard';

import { answerQuestion, confirmQuestion } from './answerActions';

const REVEAL_MS = 1000;

interface Props {
  optionIndex: number;
  questionIndex: number;
  courseIndex: number;
  letter: string;
  text: string;
  correctAnswer: string;
  explanations: string;
  /** False when the question's right letter is none of its options: the option only shows. */
  checkable?: boolean;
}

/** One answer option of a study question, with its feedback once answered. */
export function StudyAnswerOption({
  optionIndex,
  questionIndex,
  courseIndex,
  letter,
  text,
  correctAnswer,
  explanations,
  checkable = true,
}: Props) {
  const optionSelected = useAppState((s) => s.optionSelected);
  const answeredIndex = useAppState((s) => s.optionIndex);
  const showExplanation = useAppState((s) => s.showExplanation);
  const reveal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reveal.current), []);

  const isRight = isRightLetter(letter, correctAnswer);
  const answered = optionSelected && answeredIndex === optionIndex;
  const revealedRight = optionSelected && showExplanation && isRight;

  const onPress = () => {
    if (!checkable) return;
    if (!answerQuestion(optionIndex, questionIndex, courseIndex, isRight)) return;
    announce(isRight ? 'Right answer' : 'Wrong answer');
    reveal.current = setTimeout(() => {
      setAppState({ showExplanation: true });
      announce(`The right answer is ${correctAnswer.trim().toUpperCase()}`);
    }, REVEAL_MS);
  };

  const look: AnswerLook = answered
    ? isRight
      ? 'chosenRight'
      : 'chosenWrong'
    : revealedRight
      ? 'revealed'
      : 'plain';

  const spoken = [`Answer ${letter}: ${text}`];
  if (answered) spoken.push('selected');
  if (answered || revealedRight) spoken.push(isRight ? 'right' : 'wrong');

  let mark: 'check' | 'cross' | undefined;
  if (optionSelected && showExplanation) {
    if (isRight) mark = 'check';
    else if (answered) mark = 'cross';
  }

  return (
    <AnswerCard
      testID={`option-${letter}`}
      markTestID={mark ? `option-${letter}-${mark}` : undefined}
      text={text}
      look={look}
      mark={mark}
      textSize={18}
      explanationSize={16}
      elevation={optionSelected ? 10 : 14}
      accessibilityLabel={spoken.join(', ')}
      selected={answered}
      locked={optionSelected || !checkable}
      onPress={onPress}
      footer={
        revealedRight
          ? { explanation: explanations, okLabel: 'OK, next question', onOk: confirmQuestion, announce: true }
          : undefined
      }
    />
  );
}
