import { ScrollView, Text, View } from 'react-native';

import type { QuestionRecord } from '@/content/readers';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import type { ExamAttempt } from './examAttempt';
import { ExamOptionCard } from './ExamOptionCard';
import { useExamAttempt } from './examStore';
import { ExamTopBar } from './ExamTopBar';

interface Props {
  record: QuestionRecord;
  attempt: ExamAttempt;
  remainingSeconds: number;
  onAnswer: (index: number) => void;
  onBack: () => void;
}

export function ExamQuestionView({ record, attempt, remainingSeconds, onAnswer, onBack }: Props) {
  const { palette } = useTheme();
  const imageUrl = useExamAttempt((s) => s.pictureUrl);
  const { rightAnswers, wrongAnswers, chosenOption, mark, position: questionNumber } = attempt;
  const selected = chosenOption !== undefined;
  useHeadingFocusOnChange(questionNumber);
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <ExamTopBar
        correctAnswers={rightAnswers}
        wrongAnswers={wrongAnswers}
        remainingTime={remainingSeconds}
        onBack={onBack}
      />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={{ padding: 16 }}>
        <HiddenHeading title={`Exam, question ${questionNumber + 1}`} />
        <View style={{ marginBottom: 8 }}>
          <ReadAloudButton parts={readingOf(record.question, record.options)} questionKey={questionNumber} />
        </View>
        <Text style={[colorStyle(palette.titleText, 20), { marginBottom: 12 }]}>{record.question}</Text>
        {imageUrl !== '' && (
          <View style={{ marginBottom: 12 }}>
            <ZoomableNetworkImage url={imageUrl} accessibilityLabel="Question picture" />
          </View>
        )}
        {record.options.map((option, index) => (
          <ExamOptionCard
            key={option.letter}
            letter={option.letter}
            text={option.text}
            mark={selected && index === chosenOption ? mark : undefined}
            locked={selected}
            onPress={() => onAnswer(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
