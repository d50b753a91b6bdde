/*
 * Draws one review run from the choice carried in the route params. useReviewSession turns that
 * choice into the run's state, the current question q, its record and what the question page needs
 * to move on; the screen keeps no run state of its own. It shows a loading banner while the state
 * or the current question's record is missing, the question page while the run goes on, and the
 * summary once the phase is 'summary'. The summary counts the results in that state and looks up
 * each question's next due date in the review memory store.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { caseStudyOf } from '@/content/caseStudies';
import { useCaseStudies } from '@/content/useCaseStudies';
import { useContentList } from '@/content/useContentList';
import { useQuestionPicture } from '@/content/useQuestionPicture';
import { StudyQuestionBody } from '@/features/study/views';
import type { RootStackParamList } from '@/navigation/types';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { useAppState } from '@/state/appState';
import { BackButton } from '@/ui/BackButton';
import { Glyph } from '@/ui/Glyph';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { useReviewMemory } from './reviewMemoryStore';
import type { SessionChoice } from './reviewPicking';
import { nextReviewText, type ReviewSessionState } from './reviewSession';
import { useReviewSession } from './useReviewSession';

/**
 * There is no default case: under strict null checks, a new kind in SessionChoice without a case
 * here fails to compile, because the function must return a string. Only 'topic' takes its title
 * from the choice itself.
 */
export const sessionTitle = (choice: SessionChoice): string => {
  switch (choice.kind) {
    case 'due':
      return 'Due now';
    case 'mistakes':
      return 'My mistakes';
    case 'unseen':
      return 'Not seen yet';
    case 'topic':
      return choice.topic;
  }
};

/** A run of up to 20 questions on the study question page, then what went right and when each comes back. */
export function ReviewSessionScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ReviewSession'>>();
  const { palette } = useTheme();
  const screens = useScreenStyles();
  const pictureFolder = useAppState((s) => s.pictureFolder);
  const { state, q, record, session, skip } = useReviewSession(params.choice);
  // q may be undefined here. The hooks still run on each render, before the branches below,
  // because React needs them called in the same order every time.
  const imageUrl = useQuestionPicture(pictureFolder, q);
  const bankNode = useAppState((s) => s.questionBankNode);
  const studies = useCaseStudies(bankNode, useContentList(bankNode));
  // The value changes with each new position, and also when the phase becomes 'summary' while the
  // position stays put: "19-false" turns into "19-true". Without the second part the step to the
  // summary could go unnoticed.
  useHeadingFocusOnChange(state ? `${state.position}-${state.phase === 'summary'}` : undefined);

  const title = sessionTitle(params.choice);
  // position counts from zero, so position 0 in a run of 20 reads "Question 1 of 20".
  const progress =
    state && state.phase !== 'summary'
      ? `Question ${state.position + 1} of ${state.questionIds.length}`
      : undefined;

  // The record is awaited only when there is a current question, so a summary with q undefined
  // gets past the banner. The key on StudyQuestionBody remounts it when the question changes, so
  // no component state carries over from the previous one.
  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title={title} left={<BackButton />} sideWidth={50} right={<View style={styles.side} />} />
      {!state || (q !== undefined && record === undefined) ? (
        <LoadingBanner />
      ) : state.phase === 'summary' ? (
        <ReviewSummary state={state} />
      ) : (
        <View style={styles.screen}>
          <Text style={[colorStyle(palette.secondaryText, 16), styles.progress]}>{progress}</Text>
          <StudyQuestionBody
            key={q}
            q={q!}
            record={record}
            imageUrl={imageUrl}
            session={session}
            onSkip={skip}
            caseStudy={q === undefined ? undefined : caseStudyOf(studies, q)}
          />
        </View>
      )}
    </View>
  );
}

function ReviewSummary({ state }: { state: ReviewSessionState }) {
  const { palette } = useTheme();
  const navigation = useNavigation();
  const memories = useReviewMemory((s) => s.memories);
  const right = state.results.filter((result) => result.isRight).length;
  // Taken as the remainder, so the two figures add up to the number of results: 20 results with 17
  // right give 3 wrong.
  const wrong = state.results.length - right;
  // One moment serves all rows, so their next review texts are measured from the same time.
  const now = new Date();
  return (
    <ScrollView contentContainerStyle={styles.summary}>
      {state.results.length === 0 ? (
        <Text style={colorStyle(palette.titleText, 20)}>Nothing to review here right now.</Text>
      ) : (
        <>
          <Text accessibilityRole="header" aria-level={2} style={colorStyle(palette.titleText, 22)}>
            Review finished
          </Text>
          <Text style={[colorStyle(palette.titleText, 20), styles.gap]} testID="review-right">
            Right: {right}
          </Text>
          <Text style={colorStyle(palette.titleText, 20)} testID="review-wrong">
            Wrong: {wrong}
          </Text>
          <Text style={[colorStyle(palette.titleText, 18), styles.gap]}>Next reviews</Text>
          {state.results.map((result, index) => {
            // A question with no memory in the store yet gets "not known yet" in place of a date.
            // Ids count from zero, so id 0 is shown as "Question 1".
            const memory = memories[result.questionId];
            // The index in the key keeps rows distinct even if the same question appears twice in
            // the results.
            return (
              <View key={`${result.questionId}-${index}`} style={styles.resultRow}>
                <Glyph name={result.isRight ? 'check' : 'cross'} size={20} color={palette.titleText} />
                <Text style={[colorStyle(palette.secondaryText, 16), styles.resultText]}>
                  {`Question ${result.questionId + 1}: ${result.isRight ? 'right' : 'wrong'}, next review ${
                    memory ? nextReviewText(memory.card.due, now) : 'not known yet'
                  }`}
                </Text>
              </View>
            );
          })}
        </>
      )}
      <StyledButton
        buttonStyle={activeButtonStyle(palette)}
        onPress={() => navigation.goBack()}
        accessibilityLabel="Done"
        style={styles.done}
      >
        <Text style={[colorStyle(palette.titleText, 18), styles.centred]}>Done</Text>
      </StyledButton>
    </ScrollView>
  );
}

/**
 * The width of side repeats the sideWidth given to TitleBar, where an empty view balances the back
 * button; change both together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  side: { width: 50 },
  progress: { paddingHorizontal: 20, paddingBottom: 4 },
  summary: { padding: 20 },
  gap: { marginTop: 12 },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  resultText: { flex: 1, marginLeft: 8 },
  done: { marginTop: 24, minHeight: 48, justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
