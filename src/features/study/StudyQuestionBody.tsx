/*
 * Lays out one study question: an optional case study panel, the question with its read-aloud
 * button and picture, then the answer options. The raw record is parsed once and feeds both the
 * screen and the list of parts to be spoken. The options report a tap to the shared answer
 * session; once that session is revealed, the explanation joins the spoken parts. A question that
 * cannot be checked keeps its options locked and gets a note with its own OK button, which goes
 * through the skip callback instead of the session.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { type CaseStudy, caseStudyReading } from '@/content/caseStudies';
import { optionsList } from '@/content/OptionModel';
import { pictureLabel } from '@/content/pictures';
import { isCheckable, readQuestion } from '@/content/readers';
import { useAppState } from '@/state/appState';
import { CaseStudyPanel } from '@/ui/CaseStudyPanel';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { VerticalSpace } from '@/ui/Spacers';
import { gradientFor, lightPalette, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import type { AnswerSession } from './answerSession';
import { StudyAnswerOption } from './StudyAnswerOption';

interface Props {
  /**
   * Zero-based index of the question: 1 is added for the picture's label, and the case study's
   * question ids are searched for it as it stands.
   */
  q: number;
  record: unknown;
  imageUrl: string;
  session: AnswerSession;
  /** "OK" under a question that cannot be checked. */
  onSkip: () => void;
  /** The case study the question belongs to, shown above it. */
  caseStudy?: CaseStudy;
}

/** The study question page's body: the question, its picture and its options with their feedback. */
export function StudyQuestionBody({ q, record, imageUrl, session, onSkip, caseStudy }: Props) {
  // Follows the reveal, not the tap: during the pause after an answer the explanation is not yet
  // among the spoken parts.
  const answered = session.revealed;
  // Parsing again on every render would give a new question object each time, which would rebuild
  // the reading below and redraw the memoised head with it.
  const question = useMemo(() => readQuestion(record, optionsList), [record]);
  // Decides two things together: whether the options accept a tap, and whether the note with its
  // OK appears. Without that note an uncheckable question would offer no way on from here.
  const checkable = isCheckable(question);
  // Case study parts come first, then the question, then the explanation once revealed. The array
  // keeps its identity until one of the listed values changes, which the head relies on.
  const reading = useMemo(
    () => [
      ...caseStudyReading(caseStudy, q),
      ...readingOf(question, answered ? question.explanations : undefined),
    ],
    [question, answered, caseStudy, q],
  );
  // The panel gets the question's place within its study: with ids 1, 2 and 3, question 2 has
  // index 1. Options are keyed by question and letter, so a new question mounts new ones and the
  // old ones clear their pending reveal timer as they unmount.
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
      {caseStudy && (
        <View style={styles.caseStudy}>
          <CaseStudyPanel study={caseStudy} index={caseStudy.questionIds.indexOf(q)} />
        </View>
      )}
      <QuestionHead
        q={q}
        text={question.question}
        reading={reading}
        imageUrl={imageUrl}
        pictureAlt={question.pictureAlt}
      />
      <View style={styles.sidePadding}>
        {question.options.map((option, index) => (
          <StudyAnswerOption
            key={`${q}-${option.letter}`}
            optionIndex={index}
            session={session}
            letter={option.letter}
            text={option.text}
            picture={option.picture}
            alt={option.alt}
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

interface HeadProps {
  q: number;
  text: string;
  /**
   * Compared by reference in the memo check, so pass a memoised array: one built inline would
   * redraw the head on every render.
   */
  reading: readonly string[];
  imageUrl: string;
  pictureAlt: string;
}

/** The question and its picture: kept as they are while a tap redraws the options. */
const QuestionHead = memo(function QuestionHead({ q, text, reading, imageUrl, pictureAlt }: HeadProps) {
  const { palette } = useTheme();
  // Read from the store here rather than passed as a prop; a change of this setting redraws the
  // head in spite of the memo.
  const readQuestionsAloud = useAppState((s) => s.readQuestionsAloud);
  return (
    <>
      <View style={styles.readAloud}>
        <ReadAloudButton readByItself={readQuestionsAloud} parts={reading} questionKey={q} />
      </View>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[colorStyle(palette.secondaryText, 20), styles.sidePadding]}
        testID="question-text"
      >
        {text}
      </Text>
      {imageUrl !== '' ? (
        <ZoomableNetworkImage
          url={imageUrl}
          accessibilityLabel={pictureLabel(`Picture for question ${q + 1}`, pictureAlt)}
        />
      ) : (
        <VerticalSpace height={spacing.sm} />
      )}
    </>
  );
});

/** Shown under the options of a question whose answer is missing: it is passed without counting. */
function UncheckableNote({ onOk }: { onOk: () => void }) {
  // The dark theme sets the note in white; the light one takes its grey from the light palette
  // directly.
  const { isDarkMode } = useTheme();
  return (
    <View>
      <Text style={[colorStyle(isDarkMode ? white : lightPalette.secondaryText, 16), styles.note]}>
        This question cannot be checked, so it is not counted.
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="OK, next question" onPress={onOk}>
        <DecoratedBox
          decoration={{ fill: gradientFor('yes', isDarkMode), corners: allCorners(14) }}
          style={styles.okFace}
        >
          <Text style={[colorStyle(white, 16), styles.centred]}>OK</Text>
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

/**
 * The horizontal padding sits on the separate parts, not on the scroll content, so the picture
 * gets no side padding from this page.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xs },
  caseStudy: { paddingHorizontal: spacing.l, paddingTop: spacing.s },
  readAloud: { paddingHorizontal: spacing.s, paddingBottom: spacing.xs },
  sidePadding: { paddingHorizontal: spacing.xl },
  note: { padding: spacing.s },
  okFace: { minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: spacing.s },
  centred: { textAlign: 'center' },
});
