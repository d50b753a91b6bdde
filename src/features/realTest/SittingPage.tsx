/*
 * Lays out one question of a running sitting: clock bar, time warning, question with its answers,
 * flag toggle and move buttons. It keeps no answer or position itself: what is selected is read
 * from the attempt, and presses go out through the controls. The screen that renders it passes the
 * record and the remaining seconds, so the page shows what it is given. Window height and font
 * scale decide whether the bar and the move buttons stay fixed or scroll with the question.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { type CaseStudy, caseStudyReading } from '@/content/caseStudies';
import type { QuestionRecord } from '@/content/readers';
import { useAppState } from '@/state/appState';
import { AnswerCard } from '@/ui/AnswerCard';
import { CaseStudyPanel } from '@/ui/CaseStudyPanel';
import { GradientButton } from '@/ui/GradientButton';
import { ReadAloudButton, readingOf } from '@/ui/ReadAloudButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { TimeWarning } from '@/ui/TimeWarning';

import type { Attempt } from './attempt';
import { FlagToggle } from './FlagToggle';
import { QuestionPicture } from './QuestionPicture';
import { SittingTopBar } from './SittingTopBar';

/**
 * The ways out of this page. None takes a question or position, so the receiver has to apply them
 * to the attempt's current question.
 */
export interface SittingControls {
  /**
   * Receives the option's letter, not its index. It is also called when the chosen option is
   * pressed again.
   */
  answer: (letter: string) => void;
  toggleFlag: () => void;
  previous: () => void;
  next: () => void;
  showOverview: () => void;
  /**
   * The overview page is given this same callback for its own finish button, so both routes to the
   * end go through one place.
   */
  requestFinish: () => void;
  leave: () => void;
}

interface Props {
  attempt: Attempt;
  /** The question on screen as the bank holds it now; undefined while loading or when it is gone. */
  record: QuestionRecord | undefined;
  /** The case study the question belongs to, shown above it. */
  caseStudy?: CaseStudy;
  storageCategory: string;
  /**
   * Worked out by the caller and passed unchanged to both the bar and the time warning, so the two
   * can't disagree.
   */
  remainingSeconds: number;
  controls: SittingControls;
}

/** One question of the sitting: choose or change an answer, flag it, move on, finish. */
export function SittingPage({
  attempt,
  record,
  caseStudy,
  storageCategory,
  remainingSeconds,
  controls,
}: Props) {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  // Decides whether a question is read out without being asked; the button is there either way.
  const readQuestionsAloud = useAppState((s) => s.readQuestionsAloud);
  // Undefined when the attempt has no questions. The page then shows the loading text, and the
  // flag toggle treats the missing question as not flagged.
  const question = attempt.questions[attempt.position];
  const count = attempt.questions.length;
  // With large text or a short window a fixed footer would leave room for about one option:
  // the moves then scroll with the question.
  const { width, height, fontScale } = useWindowDimensions();
  // Either condition is enough. A window 560 high scrolls the buttons at normal text size, and one
  // 800 high does so at a font scale of 1.5; at 800 and exactly 1.3 they stay fixed.
  const footerScrolls = height < 600 || fontScale > 1.3;
  // In a window this short (a phone zoomed in far) a fixed bar would take most of it: it scrolls too.
  const barScrolls = height < 320;
  // Built once and placed in one of two spots below. The two conditions are opposites, so the
  // buttons appear exactly once; the bar works the same way. A height under 320 is also under 600,
  // so whenever the bar scrolls the buttons do too.
  const moves = <SittingMoves attempt={attempt} controls={controls} />;
  const bar = (
    <SittingTopBar
      title={`Question ${attempt.position + 1} of ${count}`}
      remainingSeconds={remainingSeconds}
      onBack={controls.leave}
    />
  );
  // The scroll view is keyed by position, so moving to another question mounts a new one that
  // starts at the top; without the key the old scroll offset would carry over. While the record is
  // missing, the flag and the move buttons still work. The group's anyChecked looks for the stored
  // letter among the options on screen, so it is false when nothing is chosen and also when the
  // record no longer has that letter.
  return (
    <View style={screens.backgroundScreen}>
      {!barScrolls && bar}
      <TimeWarning remainingSeconds={remainingSeconds} running />
      <ScrollView
        key={attempt.position}
        testID="real-test-page"
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={[styles.content, width < 200 && styles.narrowContent]}
      >
        {barScrolls && bar}
        {record && question ? (
          <>
            <View style={styles.readAloud}>
              <ReadAloudButton
                parts={[...caseStudyReading(caseStudy, question.questionId), ...readingOf(record)]}
                questionKey={attempt.position}
                readByItself={readQuestionsAloud}
              />
            </View>
            {caseStudy && (
              <CaseStudyPanel study={caseStudy} index={caseStudy.questionIds.indexOf(question.questionId)} />
            )}
            <Text testID="real-test-question" style={[colorStyle(palette.titleText, 20), styles.question]}>
              {record.question}
            </Text>
            <QuestionPicture
              storageCategory={storageCategory}
              questionId={question.questionId}
              description={record.pictureAlt}
            />
            <View accessibilityRole="radiogroup" accessibilityLabel="Answers">
              {record.options.map((option, index) => (
                <AnswerCard
                  key={option.letter}
                  testID={`choice-${option.letter}`}
                  role="radio"
                  text={option.text}
                  picture={option.picture || undefined}
                  textSize={17}
                  look={question.answer === option.letter ? 'chosen' : 'plain'}
                  // The tick and the fill both say "chosen"; nothing says right or wrong.
                  mark={question.answer === option.letter ? 'check' : undefined}
                  plainInk="title"
                  accessibilityLabel={`Answer ${option.letter}: ${option.alt}`}
                  selected={question.answer === option.letter}
                  group={{
                    first: index === 0,
                    anyChecked: record.options.some((o) => o.letter === question.answer),
                  }}
                  onPress={() => controls.answer(option.letter)}
                />
              ))}
            </View>
          </>
        ) : (
          <Text style={colorStyle(palette.titleText, 18)}>Loading the question…</Text>
        )}
        <FlagToggle flagged={!!question?.flagged} onPress={controls.toggleFlag} />
        {footerScrolls && moves}
      </ScrollView>
      {!footerScrolls && moves}
    </View>
  );
}

/** "Previous", the overview and "Next" in a row, "Finish" under them. */
function SittingMoves({ attempt, controls }: Pick<Props, 'attempt' | 'controls'>) {
  // Previous is marked busy at position 0 and Next at the last position, which is 49 in a test of
  // 50. With no questions both are busy, since 0 is greater than -1. The attempt reducer clamps
  // the position as well, so a press at either end would not move past it.
  const looks = useThemedStyles(makeLooks);
  return (
    <View style={looks.moves}>
      <View style={styles.moveRow}>
        <GradientButton
          textSize={18}
          label="Previous"
          tone="flat"
          busy={attempt.position === 0}
          onPress={controls.previous}
          style={styles.move}
        />
        <GradientButton
          textSize={18}
          label="All questions"
          tone="flat"
          accessibilityHint="Shows every question number, answered, flagged or unanswered"
          onPress={controls.showOverview}
          style={styles.overviewMove}
        />
        <GradientButton
          textSize={18}
          label="Next"
          tone="flat"
          busy={attempt.position >= attempt.questions.length - 1}
          onPress={controls.next}
          style={styles.move}
        />
      </View>
      <GradientButton textSize={18} label="Finish" onPress={controls.requestFinish} />
    </View>
  );
}

/**
 * The three buttons in the move row ask for 90, 120 and 90, so they share a line when it offers
 * 300 plus two gaps. Below that the row wraps, and the buttons grow to fill the lines they land
 * on.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.l, paddingBottom: spacing.xxl },
  narrowContent: { paddingHorizontal: spacing.s },
  question: { marginBottom: spacing.m },
  readAloud: { marginBottom: spacing.sm },
  moveRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  // Each may take a line of its own on a narrow window, never more than the line.
  move: { flexGrow: 1, flexShrink: 1, flexBasis: 90 },
  overviewMove: { flexGrow: 1.3, flexShrink: 1, flexBasis: 120 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    moves: { padding: spacing.sm, gap: spacing.s, backgroundColor: palette.surface },
  });
