/*
 * Draws one answer of a plate on the shared answer card. A hook works out how the card should look
 * and what a tap or "OK" does, and two tables turn that look into the card's own style and into
 * spoken words.
 */
import { StyleSheet } from 'react-native';

import { AnswerCard, type AnswerLook } from '@/ui/AnswerCard';

import type { PlateCardLook } from './colourTestRules';
import { type PlateOptionFields, usePlateAnswer } from './usePlateAnswer';

/**
 * Extending the hook's own field type lets the component pass its props on whole; the two texts
 * added here are only displayed.
 */
interface Props extends PlateOptionFields {
  answerText: string;
  explanation: string;
}

/**
 * The words are joined straight onto the answer text, so each begins with a comma: "Answer B:
 * Second 1, right answer".
 */
const lookWords: Record<PlateCardLook, string> = {
  plain: '',
  rightChosen: ', right answer, your choice',
  rightRevealed: ', right answer',
  wrongChosen: ', wrong answer, your choice',
};

/**
 * The record type requires an entry for each look, so a new one does not compile until it is given
 * a style here and words above.
 */
const cardLook: Record<PlateCardLook, AnswerLook> = {
  plain: 'plain',
  rightChosen: 'chosenRight',
  rightRevealed: 'revealed',
  wrongChosen: 'chosenWrong',
};

/** One answer option of a colour plate, with the explanation and "OK" under the right one. */
export function PlateAnswerOption(props: Props) {
  const { letter, answerText, explanation } = props;
  // If "B" is right and "C" is tapped, "C" becomes the wrong choice with a cross and counts as
  // selected, while "B" is revealed with a check and is not selected. Untouched cards keep no
  // mark.
  const { look, answered, showExplanation, onTap, onOk } = usePlateAnswer(props);
  return (
    <AnswerCard
      style={styles.card}
      testID={`plate-card-${letter}`}
      faceTestID={`plate-option-${letter}`}
      okTestID="plate-ok"
      text={answerText}
      look={cardLook[look]}
      mark={look === 'plain' ? undefined : look === 'wrongChosen' ? 'cross' : 'check'}
      rightGradient="plateRight"
      textVariant={look === 'plain' ? 'subheading' : 'body'}
      // The tapped wrong option sits without a card of its own, just its gradient.
      elevation={look === 'wrongChosen' ? 0 : look === 'plain' ? 14 : 10}
      accessibilityLabel={`Answer ${letter}: ${answerText}${lookWords[look]}`}
      selected={look === 'rightChosen' || look === 'wrongChosen'}
      locked={answered}
      onPress={onTap}
      footer={
        showExplanation ? { explanation, okLabel: 'OK', okHint: 'Goes to the next plate', onOk } : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
});
