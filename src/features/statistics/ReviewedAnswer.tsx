import { StyleSheet } from 'react-native';

import { isRightLetter } from '@/content/readers';
import { AnswerCard } from '@/ui/AnswerCard';

interface Props {
  option: string;
  optionText: string;
  /** The option given as a picture (a file-store path), or "". */
  picture?: string;
  /** Its accessible name; the text when absent. */
  alt?: string;
  rightOption: string;
  explanation: string;
  /** What "OK" under the right option does. */
  onOk: () => void;
}

/** One option of the read-only question: the right one with its explanation and "OK". */
export function ReviewedAnswer({
  option,
  optionText,
  picture = '',
  alt = optionText,
  rightOption,
  explanation,
  onOk,
}: Props) {
  if (!isRightLetter(option, rightOption)) {
    return (
      <AnswerCard
        text={optionText}
        picture={picture || undefined}
        look="plain"
        radius={8}
        elevation={0}
        style={styles.card}
        accessibilityLabel={`Option ${option}: ${alt}`}
      />
    );
  }
  return (
    <AnswerCard
      testID={`tp-right-option-${option}`}
      text={optionText}
      picture={picture || undefined}
      look="right"
      mark="check"
      explanationVariant="body"
      style={styles.card}
      accessibilityLabel={`Option ${option}: ${alt}, right answer`}
      footer={{ explanation, okLabel: 'OK', onOk }}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 4, marginBottom: 4 },
});
