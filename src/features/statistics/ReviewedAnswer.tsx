/*
 * Draws one option of a question that can no longer be answered, in one of two looks chosen by
 * comparing its letter with the right one. A wrong option becomes a plain flat card with no
 * handler; the right one gets a check mark and a footer that carries the explanation and onOk to
 * the shared card.
 */
import { StyleSheet } from 'react-native';

import { isRightLetter } from '@/content/readers';
import { AnswerCard } from '@/ui/AnswerCard';

interface Props {
  option: string;
  optionText: string;
  rightOption: string;
  explanation: string;
  /** What "OK" under the right option does. */
  onOk: () => void;
}

/** One option of the read-only question: the right one with its explanation and "OK". */
export function ReviewedAnswer({ option, optionText, rightOption, explanation, onOk }: Props) {
  // Options that don't match leave here without the explanation or onOk, so a parent listing
  // several options gets its OK from the matching card alone.
  if (!isRightLetter(option, rightOption)) {
    return (
      <AnswerCard
        text={optionText}
        look="plain"
        radius={8}
        elevation={0}
        style={styles.card}
        accessibilityLabel={`Option ${option}: ${optionText}`}
      />
    );
  }
  return (
    <AnswerCard
      testID={`tp-right-option-${option}`}
      text={optionText}
      look="right"
      mark="check"
      explanationSize={16}
      style={styles.card}
      accessibilityLabel={`Option ${option}: ${optionText}, right answer`}
      footer={{ explanation, okLabel: 'OK', onOk }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, marginBottom: 4 },
});
