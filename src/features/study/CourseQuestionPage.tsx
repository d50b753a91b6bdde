import { Pressable, ScrollView, Text, View } from 'react-native';

import { isCheckable, readQuestion } from '@/content/readers';
import { useContentList } from '@/content/useContentList';
import { optionsList } from '@/models/OptionModel';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { useAppState } from '@/state/appState';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { gradientFor, lightPalette, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import { skipQuestion } from './answerActions';
import { CourseTitleBar } from './CourseTitleBar';
import { SaveToggle } from './SaveToggle';
import { StudyAnswerOption } from './StudyAnswerOption';




/** The question of the open course at its current position, live from the category's list. */
export function CourseQuestionPage() {
  const { palette, isDarkMode } = useTheme();
  const questionBankNode = useAppState((s) => s.questionBankNode);
  const courseQuestionIds = useAppState((s) => s.courseQuestionIds);
  const coursePosition = useAppState((s) => s.coursePosition);
  const courseIndex = useAppState((s) => s.courseIndex);
  const imageUrl = useAppState((s) => s.imageUrl);
  const list = useContentList(questionBankNode);

  const q = courseQuestionIds[coursePosition];
  const record = q === undefined ? undefined : list?.[q];
  useHeadingFocusOnChange(q);
  const titleColor = isDarkMode ? '#FFFFFF' : '#2C3143';

  return (
    <View style={{ flex: 1, backgroundColor: palette.surface }}>
      <CourseTitleBar
        titleColor={titleColor}
        right={q === undefined ? undefined : <SaveToggle key={q} questionIndex={q} />}
      />
      {q === undefined || record === undefined ? (
        <LoadingBanner />
      ) : (
        <QuestionBody q={q} record={record} courseIndex={courseIndex} imageUrl={imageUrl} />
      )}
    </View>
  );
}

interface BodyProps {
  q: number;
  record: unknown;
  courseIndex: number;
  imageUrl: string;
}

function QuestionBody({ q, record, courseIndex, imageUrl }: BodyProps) {
  const { isDarkMode } = useTheme();
  const answered = useAppState((s) => s.optionSelected && s.showExplanation);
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
        style={[
          colorStyle(isDarkMode ? '#FFFFFF' : lightPalette.secondaryText, 20),
          { paddingHorizontal: 20 },
        ]}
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
            questionIndex={q}
            courseIndex={courseIndex}
            letter={option.letter}
            text={option.text}
            correctAnswer={question.correctAnswer}
            explanations={question.explanations}
            checkable={checkable}
          />
        ))}
        {!checkable && <UncheckableNote onOk={() => skipQuestion(courseIndex, q)} />}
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
