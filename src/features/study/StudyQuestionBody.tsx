import { Pressable, ScrollView, Text, View } from 'react-native';

import { isCheckable, readQuestion } from '@/content/readers';
import { optionsList } from '@/models/OptionModel';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { gradientFor, lightPalette, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import type { AnswerSession } from './answerSession';
import { StudyAnswerOption } from './StudyAnswerOption';

interface Props {
  q: number;
  record: unknown;
  imageUrl: string;
  session: AnswerSession;
  /** "OK" under a question that cannot be checked. */
  onSkip: () => void;
}

/** The study question page's body: the question, its picture and its options with their feedback. */
export function StudyQuestionBody({ q, record, imageUrl, session, onSkip }: Props) {
  const { palette } = useTheme();
  const answered = session.revealed;
  const question = readQuestion(record, optionsList);
  const checkable = isCheckable(question);
  const reading = readingOf(
    question.question,
    question.options,
    answered ? question.explanations : undefined,
  );
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ paddingVertical: 4 }}>
      <View style={{ paddingHorizontal: 8, paddingBottom: 4 }}>
        <ReadAloudButton parts={reading} questionKey={q} />
      </View>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[colorStyle(palette.secondaryText, 20), { paddingHorizontal: 20 }]}
        testID="question-text"
      >
        {question.question}
      </Text>
      {imageUrl !== '' ? (
        <ZoomableNetworkImage url={imageUrl} accessibilityLabel={`Picture for question ${q + 1}`} />
      ) : (
        <View style={{ height: 10 }} />
      )}
      <View style={{ paddingHorizontal: 20 }}>
        {question.options.map((option, index) => (
          <StudyAnswerOption
            key={`${q}-${option.letter}`}
            optionIndex={index}
            session={session}
            letter={option.letter}
            text={option.text}
            correctAnswer={question.correctAnswer}
            explanations={question.explanations}
            checkable={checkable}
          />
        ))}
        {!checkable && <UncheckableNote onOk={onSkip} />}
      </View>
    </ScrollView>
  );
}

/** Shown under the options of a question whose answer is missing: it is passed without counting. */
function UncheckableNote({ onOk }: { onOk: () => void }) {
  const { isDarkMode } = useTheme();
  return (
    <View>
      <Text style={[colorStyle(isDarkMode ? white : lightPalette.secondaryText, 16), { padding: 8 }]}>
        This question cannot be checked, so it is not counted.
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="OK, next question" onPress={onOk}>
        <DecoratedBox
          decoration={{ fill: gradientFor('yes', isDarkMode), corners: allCorners(14) }}
          style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 }}
        >
          <Text style={[colorStyle(white, 16), { textAlign: 'center' }]}>OK</Text>
        </DecoratedBox>
      </Pressable>
    </View>
  );
}
