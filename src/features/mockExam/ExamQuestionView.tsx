/*
 * Shows the current exam question: the top bar with score and clock, the time warning, an optional
 * case study, the question, its picture and one card per option. The attempt and the time arrive
 * as props, while the picture address and the read-aloud setting are read from stores. A tap only
 * reports the option's index through onAnswer; the marked and locked cards follow when the parent
 * passes an updated attempt.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type CaseStudy, caseStudyReading } from '@/content/caseStudies';
import { pictureLabel } from '@/content/pictures';
import type { QuestionRecord } from '@/content/readers';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { useAppState } from '@/state/appState';
import { CaseStudyPanel } from '@/ui/CaseStudyPanel';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { TimeWarning } from '@/ui/TimeWarning';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import type { ExamAttempt } from './examAttempt';
import { ExamOptionCard } from './ExamOptionCard';
import { useExamAttempt } from './examStore';
import { ExamTopBar } from './ExamTopBar';

interface Props {
  record: QuestionRecord;
  attempt: ExamAttempt;
  remainingSeconds: number;
  clockRunning: boolean;
  /**
   * Receives the zero-based index into record.options, not the option's letter.
   */
  onAnswer: (index: number) => void;
  onBack: () => void;
  /** The case study the question belongs to, and the question's place in the bank. */
  caseStudy?: { study: CaseStudy; questionId: number };
}

export function ExamQuestionView({
  record,
  attempt,
  remainingSeconds,
  clockRunning,
  onAnswer,
  onBack,
  caseStudy,
}: Props) {
  const readQuestionsAloud = useAppState((s) => s.readQuestionsAloud);
  const { palette } = useTheme();
  const screens = useScreenStyles();
  // An empty string means there is no picture to show, and the picture block is then left out.
  const imageUrl = useExamAttempt((s) => s.pictureUrl);
  // The position counts from zero, so the hidden heading adds one: position 11 reads as question
  // 12.
  const { rightAnswers, wrongAnswers, chosenOption, mark, position: questionNumber } = attempt;
  // Compared with undefined because 0 is a valid choice, the first option; a truthiness test would
  // leave the cards unlocked after it was tapped.
  const selected = chosenOption !== undefined;
  useHeadingFocusOnChange(questionNumber);
  // Once an option is chosen every card is locked, but only the chosen one gets the mark. With
  // chosenOption 1 and mark 0, the second card shows as wrong and the first stays plain, even if
  // it is the right one. The case study text is put before the question for reading aloud, and the
  // -1 stands in when there is no case study.
  return (
    <View style={screens.backgroundScreen}>
      <ExamTopBar
        correctAnswers={rightAnswers}
        wrongAnswers={wrongAnswers}
        remainingTime={remainingSeconds}
        onBack={onBack}
      />
      <TimeWarning remainingSeconds={remainingSeconds} running={clockRunning} />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.content}>
        <HiddenHeading title={`Exam, question ${questionNumber + 1}`} />
        <View style={styles.readAloud}>
          <ReadAloudButton
            readByItself={readQuestionsAloud}
            parts={[...caseStudyReading(caseStudy?.study, caseStudy?.questionId ?? -1), ...readingOf(record)]}
            questionKey={questionNumber}
          />
        </View>
        {caseStudy && (
          <CaseStudyPanel
            study={caseStudy.study}
            index={caseStudy.study.questionIds.indexOf(caseStudy.questionId)}
          />
        )}
        <Text style={[colorStyle(palette.titleText, 20), styles.question]}>{record.question}</Text>
        {imageUrl !== '' && (
          <View style={styles.picture}>
            <ZoomableNetworkImage
              url={imageUrl}
              accessibilityLabel={pictureLabel('Question picture', record.pictureAlt)}
            />
          </View>
        )}
        {record.options.map((option, index) => (
          <ExamOptionCard
            key={option.letter}
            letter={option.letter}
            text={option.text}
            picture={option.picture}
            alt={option.alt}
            mark={selected && index === chosenOption ? mark : undefined}
            locked={selected}
            onPress={() => onAnswer(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.l },
  readAloud: { marginBottom: spacing.s },
  question: { marginBottom: spacing.m },
  picture: { marginBottom: spacing.m },
});
