/*
 * Shows one question from the learner's bank with its options, the right one marked, and with its
 * case study and picture where it has them. The zero-based `index` from the route selects the
 * record, the picture and the case study alike, so all three must share one numbering. A banner
 * stands in while the list is missing, and a message replaces the question when the list has no
 * record at that index. The hooks all come before the first early return, because React needs them
 * called in the same order on every render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { caseStudyOf, caseStudyReading } from '@/content/caseStudies';
import { optionsList } from '@/content/OptionModel';
import { pictureLabel, questionPicturePath } from '@/content/pictures';
import { readQuestion } from '@/content/readers';
import { useCaseStudies } from '@/content/useCaseStudies';
import { useContentList } from '@/content/useContentList';
import { usePictureUrl } from '@/content/usePictureUrl';
import { QUESTION_UNAVAILABLE } from '@/features/savedQuestions';
import type { RootStackParamList } from '@/navigation/types';
import { logEvent } from '@/services/logging/logEvent';
import { useAppState } from '@/state/appState';
import { BackButton } from '@/ui/BackButton';
import { CaseStudyPanel } from '@/ui/CaseStudyPanel';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import { ReviewedAnswer } from './ReviewedAnswer';

type Props = NativeStackScreenProps<RootStackParamList, 'QuestionReview'>;

/** A studied or saved question, read-only, with its right option and explanation. */
export function QuestionReviewScreen({ navigation, route }: Props) {
  // Position in the bank, from 0. Only wording meant for people adds one: index 4 is labelled
  // "Picture of question 5".
  const { index } = route.params;
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const questionBankNode = useAppState((s) => s.questionBankNode);
  const pictureFolder = useAppState((s) => s.pictureFolder);
  const readQuestionsAloud = useAppState((s) => s.readQuestionsAloud);
  // An empty string means there is no picture to show, and the image is then left out below.
  const idImageUrl = usePictureUrl(questionPicturePath(pictureFolder, index));
  // The question comes from the learner's own bank, like the grid's numbers and the picture.
  const list = useContentList(questionBankNode);
  // `list` may still be undefined here, since the hook has to run before the loading check. A
  // question outside any case study gets no panel. The panel wants the position inside the study,
  // not in the bank: with question ids 2 and 3, index 3 becomes position 1. The case study's parts
  // also go ahead of the question's own when read aloud.
  const study = caseStudyOf(useCaseStudies(questionBankNode, list), index);

  // The event is logged from the cleanup, so it marks leaving the question rather than opening it.
  // If `index` changes while the screen stays mounted, the question left behind is logged too.
  useEffect(() => {
    return () => logEvent('tp_detailed_screen_android');
  }, [index]);

  // Only a missing list stops here. An empty array is truthy, goes on, and ends at the unavailable
  // message.
  if (!list) return <LoadingBanner />;

  // Passed to each option as `onOk`, though only the right one shows the button. The check keeps
  // "OK" from asking for a step back when this screen is the only one on the stack.
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A bank of 745 has indexes 0 to 744, so index 745 gives undefined here. `readQuestion` is then
  // skipped and the message is shown.
  const record = list[index];
  const question = record === undefined ? undefined : readQuestion(record, optionsList);

  return (
    <View style={screens.surfaceScreen}>
      <TitleBar
        title="Passed questions"
        titleSize={22}
        sideWidth={50}
        left={<BackButton width={50} size={26} />}
      />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {question === undefined ? (
          <Text style={[colorStyle(palette.onSurface, 20), styles.unavailable]}>{QUESTION_UNAVAILABLE}</Text>
        ) : (
          <>
            {study && (
              <View style={styles.caseStudy}>
                <CaseStudyPanel study={study} index={study.questionIds.indexOf(index)} />
              </View>
            )}
            <View style={styles.readAloud}>
              <ReadAloudButton
                readByItself={readQuestionsAloud}
                parts={[...caseStudyReading(study, index), ...readingOf(question, question.explanations)]}
                questionKey={index}
              />
            </View>
            <Text style={[colorStyle(palette.onSurface, 20), styles.question]}>{question.question}</Text>
            {idImageUrl !== '' && (
              <ZoomableNetworkImage
                url={idImageUrl}
                accessibilityLabel={pictureLabel(`Picture of question ${index + 1}`, question.pictureAlt)}
              />
            )}
            <View style={styles.answers}>
              {question.options.map((option) => (
                <ReviewedAnswer
                  key={option.letter}
                  option={option.letter}
                  optionText={option.text}
                  picture={option.picture}
                  alt={option.alt}
                  rightOption={question.correctAnswer}
                  explanation={question.explanations}
                  onOk={close}
                />
              ))}
            </View>
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  unavailable: { marginHorizontal: spacing.xl, marginTop: spacing.xl },
  readAloud: { marginHorizontal: spacing.s, marginTop: spacing.sm },
  caseStudy: { marginHorizontal: spacing.l, marginTop: spacing.m },
  question: { marginHorizontal: spacing.xl, marginVertical: spacing.sm },
  answers: { marginHorizontal: spacing.xl, marginTop: 6 },
});
