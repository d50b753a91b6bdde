/*
 * Renders one card of the results list by joining two sources: the attempt's question, which holds
 * the chosen and right letters, and the bank's record, which holds the wording. Verdict and
 * letters come from the attempt, so they can be shown while the record is loading or gone. The
 * record adds the question text, pictures, option descriptions, explanation and read-aloud button
 * once it can be read.
 */
import { StyleSheet, View } from 'react-native';

import type { CaseStudy } from '@/content/caseStudies';
import { optionsList } from '@/content/OptionModel';
import { readQuestion } from '@/content/readers';
import { AppText } from '@/ui/AppText';
import { CaseStudyPanel } from '@/ui/CaseStudyPanel';
import { Glyph } from '@/ui/Glyph';
import { OptionPicture, TEXT_BESIDE_PICTURE_MIN_WIDTH } from '@/ui/OptionPicture';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { spacing } from '@/ui/theme/spacing';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { type AttemptQuestion, isRightAnswer } from './attempt';
import { QuestionPicture } from './QuestionPicture';

interface Props {
  /**
   * Shown as given in the heading, and also used for the test ID and as the read-aloud button's
   * question key, so it should differ between cards in a list.
   */
  number: number;
  question: AttemptQuestion;
  /** The record as the bank holds it now: null when it is gone, undefined while the bank loads. */
  record: unknown;
  storageCategory: string;
  caseStudy?: CaseStudy;
}

/** One reviewed question: the learner's answer, the right one, the explanation and the picture. */
export function ReviewItem({ number, question, record, storageCategory, caseStudy }: Props) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  // Null and undefined both leave the card without content here, but the original value is checked
  // again below to choose between the "loading" and "no longer in the bank" messages.
  const content = record === undefined || record === null ? undefined : readQuestion(record, optionsList);
  // Judged from the letters kept in the attempt, so a later change to the bank's record doesn't
  // alter the verdict.
  const right = isRightAnswer(question);
  // Gives undefined for an unanswered question, for a card without content, and for a letter that
  // the current record doesn't offer. Callers then fall back to the bare letter and no picture.
  const optionOf = (letter: string | null) =>
    letter === null ? undefined : content?.options.find((option) => option.letter === letter);
  // A picture option is named by its description.
  const optionText = (letter: string | null) => optionOf(letter)?.alt ?? '';
  // The null check has to come first: an unanswered question also fails isRightAnswer and would
  // otherwise be labelled "Wrong". Its icon is still the cross, because the icon depends on right
  // alone.
  const verdict = question.answer === null ? 'Not answered' : right ? 'Right' : 'Wrong';
  // The description is added when there is one. Answer B described as "Slow down" reads "Your
  // answer: B: Slow down"; without a record it reads "Your answer: B", with no dangling colon. The
  // same string is shown on the card and passed to the read-aloud button, so the two agree.
  const yourAnswer =
    question.answer === null
      ? 'Your answer: none'
      : `Your answer: ${question.answer}${optionText(question.answer) ? `: ${optionText(question.answer)}` : ''}`;
  const rightAnswer = `Right answer: ${question.rightLetter}${optionText(question.rightLetter) ? `: ${optionText(question.rightLetter)}` : ''}`;
  return (
    <View testID={`review-${number}`} style={looks.card}>
      <View style={styles.heading}>
        <AppText
          accessibilityRole="header"
          aria-level={3}
          variant="subheading"
          weight="medium"
          color={palette.titleText}
        >
          {`Question ${number}`}
        </AppText>
        <Glyph name={right ? 'check' : 'cross'} size={20} color={palette.titleText} />
        <AppText variant="body" weight="medium" color={palette.titleText}>
          {verdict}
        </AppText>
        {question.flagged && (
          <>
            <Glyph name="flag" size={18} color={palette.titleText} />
            <AppText variant="body" color={palette.titleText}>
              Flagged
            </AppText>
          </>
        )}
      </View>
      {content ? (
        <>
          <View style={styles.block}>
            <ReadAloudButton
              parts={[...readingOf(content), yourAnswer, rightAnswer, content.explanations]}
              questionKey={number}
              // A list of cards: each is read when asked, never by itself.
              readByItself={false}
              active={false}
            />
          </View>
          {caseStudy && (
            <CaseStudyPanel study={caseStudy} index={caseStudy.questionIds.indexOf(question.questionId)} />
          )}
          <AppText variant="subheading" color={palette.titleText} style={styles.block}>
            {content.question}
          </AppText>
          <QuestionPicture
            storageCategory={storageCategory}
            questionId={question.questionId}
            description={content.pictureAlt}
          />
        </>
      ) : (
        <AppText variant="body" color={palette.titleText} style={styles.block}>
          {record === undefined
            ? 'Loading the question…'
            : 'This question is no longer in the question bank.'}
        </AppText>
      )}
      <View style={styles.answerRow}>
        <AnswerPicture path={optionOf(question.answer)?.picture} />
        <AppText variant="body" color={palette.titleText} style={styles.answerLine}>
          {yourAnswer}
        </AppText>
      </View>
      <View style={styles.answerRow}>
        <AnswerPicture path={optionOf(question.rightLetter)?.picture} />
        <AppText variant="body" weight="medium" color={palette.titleText} style={styles.answerLine}>
          {rightAnswer}
        </AppText>
      </View>
      {content && content.explanations !== '' && (
        <AppText variant="body" color={palette.secondaryText}>
          {content.explanations}
        </AppText>
      )}
    </View>
  );
}

/** The picture of an answer given as one, beside its line. */
function AnswerPicture({ path }: { path: string | undefined }) {
  // An empty path counts as no picture, just like undefined, so a text-only option leaves its line
  // standing alone in the row.
  return path ? <OptionPicture path={path} /> : null;
}

/**
 * These styles don't depend on the theme and are created once; the card's colour does, so it is
 * built in makeLooks.
 */
const styles = StyleSheet.create({
  // The line moves below its picture when the two do not fit side by side (large text, a narrow window).
  answerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: spacing.xs,
    marginBottom: spacing.xs,
  },
  heading: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6, gap: spacing.s },
  block: { marginBottom: spacing.sm },
  answerLine: { flexGrow: 1, flexShrink: 1, flexBasis: TEXT_BESIDE_PICTURE_MIN_WIDTH },
});

/**
 * Takes the theme as its argument so that useThemedStyles can supply the palette; reading the
 * palette outside a component would not be possible, as it comes from a hook.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.card,
      borderRadius: 10,
      padding: 14,
      marginHorizontal: spacing.m,
      marginBottom: spacing.sm,
    },
  });
