import { StyleSheet } from 'react-native';

import { AnswerCard } from '@/ui/AnswerCard';

import type { AnswerMark } from './examAttempt';

interface Props {
  letter: string;
  text: string;
  /** The option given as a picture (a file-store path), or "". */
  picture?: string;
  /** Its accessible name; the text when absent. */
  alt?: string;
  /** The mark when this is the tapped card of the current question, otherwise undefined. */
  mark: AnswerMark | undefined;
  locked: boolean;
  onPress: () => void;
}

/** One answer card; only the tapped card shows right or wrong, the right one is never revealed. */
export function ExamOptionCard({ letter, text, picture = '', alt = text, mark, locked, onPress }: Props) {
  const marked = mark === 0 || mark === 1;
  const verdict = mark === 1 ? ', right answer' : mark === 0 ? ', wrong answer' : '';
  return (
    <AnswerCard
      testID={`exam-option-${letter}`}
      text={text}
      picture={picture || undefined}
      look={mark === 1 ? 'chosenRight' : mark === 0 ? 'chosenWrong' : 'plain'}
      mark={mark === 1 ? 'check' : mark === 0 ? 'cross' : undefined}
      radius={8}
      plainInk="title"
      style={styles.card}
      accessibilityLabel={`Option ${letter}: ${alt}${verdict}`}
      selected={marked}
      locked={locked}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 12 },
});
