import { ScrollView, Text, View } from 'react-native';

import type { QuestionRecord } from '@/content/readers';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { useAppState } from '@/state/appState';
import { HiddenHeading } from '@/ui/HiddenHeading';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import { ExamOptionCard } from './ExamOptionCard';
import { ExamTopBar } from './ExamTopBar';
import type { AnswerMark } from './useMockExam';

interface Props {
  record: QuestionRecord;
  answerMark: AnswerMark;
  remainingTime: number;
  onAnswer: (index: number) => void;
  onBack: () => void;
}

export function ExamQuestionView({ record, answerMark, remainingTime, onAnswer, onBack }: Props) {
  const { palette } = useTheme();
  const correctAnswers = useAppState((s) => s.correctAnswers);
  const wrongAnswers = useAppState((s) => s.wrongAnswers);
  const imageUrl = useAppState((s) => s.imageUrl);
  const selected = useAppState((s) => s.examOptionSelected);
  const tapped = useAppState((s) => s.examOptionIndex);
  const questionNumber = useAppState((s) => s.currentExamQuestion);
  useHeadingFocusOnChange(questionNumber);
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <ExamTopBar
        correctAnswers={correctAnswers}
        wrongAnswers={wrongAnswers}
        remainingTime={remainingTime}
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
            mark={selected && index === tapped ? answerMark : undefined}
            locked={selected}
            onPress={() => onAnswer(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
