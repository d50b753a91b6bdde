import { useEffect, useRef } from 'react';

import { isRightLetter } from '@/content/readers';
import { announce } from '@/ui/announce';
import { AnswerCard, type AnswerLook } from '@/ui/AnswerCard';

import type { AnswerSession } from './answerSession';

const REVEAL_MS = 1000;

interface Props {
  optionIndex: number;
  session: AnswerSession;
  letter: string;
  text: string;
  /** The option given as a picture (a file-store path), or "". */
  picture?: string;
  /** Its accessible name; the text when absent. */
  alt?: string;
  correctAnswer: string;
  explanations: string;
  /** False when the question's right letter is none of its options: the option only shows. */
  checkable?: boolean;
}

/** One answer option of a study question, with its feedback once answered. */
export function StudyAnswerOption({
  optionIndex,
  session,
  letter,
  text,
  picture = '',
  alt = text,
  correctAnswer,
  explanations,
  checkable = true,
}: Props) {
  const optionSelected = session.chosenIndex !== undefined;
  const answeredIndex = session.chosenIndex;
  const showExplanation = session.revealed;
  const reveal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tappedAt = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(reveal.current), []);

  const isRight = isRightLetter(letter, correctAnswer);
  const answered = optionSelected && answeredIndex === optionIndex;
  const revealedRight = optionSelected && showExplanation && isRight;

  const onPress = () => {
    if (!checkable) return;
    if (!session.choose(optionIndex, isRight)) return;
    announce(isRight ? 'Right answer' : 'Wrong answer');
    // The pause runs from the finger coming down, not from its release (a key press has no press-in).
    const since = tappedAt.current === undefined ? 0 : Date.now() - tappedAt.current;
    tappedAt.current = undefined;
    reveal.current = setTimeout(
      () => {
        session.reveal();
        announce(`The right answer is ${correctAnswer.trim().toUpperCase()}`);
      },
      Math.max(0, REVEAL_MS - since),
    );
  };

  const look: AnswerLook = answered
    ? isRight
      ? 'chosenRight'
      : 'chosenWrong'
    : revealedRight
      ? 'revealed'
      : 'plain';

  const spoken = [`Answer ${letter}: ${alt}`];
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
      picture={picture || undefined}
      look={look}
      mark={mark}
      textSize={18}
      explanationSize={16}
      elevation={optionSelected ? 10 : 14}
      accessibilityLabel={spoken.join(', ')}
      selected={answered}
      locked={optionSelected}
      disabled={!checkable}
      onPress={onPress}
      onPressIn={() => {
        tappedAt.current = Date.now();
      }}
      footer={
        revealedRight
          ? {
              explanation: explanations,
              okLabel: 'OK',
              okName: 'OK, next question',
              onOk: session.confirm,
              announce: true,
            }
          : undefined
      }
    />
  );
}
