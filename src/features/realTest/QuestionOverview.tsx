/*
 * Shows all questions of a running attempt as a grid of numbered cells, with the counts, a legend,
 * the clock and a Finish button. The attempt and the remaining seconds come from the owner, and
 * nothing is changed here: a press on a cell, on back or on Finish only calls back. The cells and
 * the legend take their fills from the same themed styles, so the legend matches what it explains.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { Glyph } from '@/ui/Glyph';
import { GradientButton } from '@/ui/GradientButton';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { TimeWarning } from '@/ui/TimeWarning';
import { useTitleBarStyle, useTitleSize } from '@/ui/TitleBar';

import { type Attempt, attemptCounts, type AttemptQuestion } from './attempt';
import { formatClock, spokenClock } from './realTestFormatting';

interface Props {
  attempt: Attempt;
  /**
   * Feeds the visible clock, its spoken form and the time warning alike, so the three agree. The
   * owner has to keep it up to date, as no timer runs here.
   */
  remainingSeconds: number;
  /**
   * Gets the zero-based position, while the cells show it plus one: pressing the cell marked 5
   * opens position 4.
   */
  onOpen: (position: number) => void;
  onClose: () => void;
  onFinish: () => void;
}

/**
 * Only null counts as unanswered. The empty string for an unflagged question is filtered out
 * before joining, so the result is "answered, flagged" or just "unanswered", without a trailing
 * comma.
 */
const stateWords = (question: AttemptQuestion): string =>
  [question.answer !== null ? 'answered' : 'unanswered', question.flagged ? 'flagged' : '']
    .filter(Boolean)
    .join(', ');

/**
 * Every question number with its state: answered numbers are filled and
 * ticked, flagged ones carry a flag, unanswered ones are outlined, so no
 * state is told by colour alone. A number opens its question.
 */
export function QuestionOverview({ attempt, remainingSeconds, onOpen, onClose, onFinish }: Props) {
  const { palette } = useTheme();
  const screens = useScreenStyles();
  // A question can be answered and flagged at once, so the flagged count overlaps the other two
  // and the three figures need not add up to the number of questions.
  const counts = attemptCounts(attempt);
  const barStyle = useTitleBarStyle();
  const titleSize = useTitleSize(20);
  return (
    <View style={screens.backgroundScreen}>
      <View style={[barStyle, styles.bar]}>
        <BackButton onPress={onClose} />
        <Text accessibilityRole="header" style={[secondaryStyle(palette.titleText, titleSize), styles.title]}>
          All questions
        </Text>
        <Text
          accessibilityLabel={spokenClock(remainingSeconds)}
          testID="real-test-clock"
          style={[colorStyle(palette.titleText, 16), styles.clock]}
        >
          {formatClock(remainingSeconds)}
        </Text>
      </View>
      <TimeWarning remainingSeconds={remainingSeconds} running />
      <ScrollView contentContainerStyle={styles.content}>
        <Text testID="overview-counts" style={[colorStyle(palette.titleText, 16), styles.counts]}>
          {`${counts.answered} answered, ${counts.unanswered} unanswered, ${counts.flagged} flagged`}
        </Text>
        <View style={styles.cells}>
          {attempt.questions.map((question, position) => (
            <NumberCell
              key={position}
              number={position + 1}
              question={question}
              current={position === attempt.position}
              onPress={() => onOpen(position)}
            />
          ))}
        </View>
        <Legend />
        <GradientButton textSize={18} label="Finish" onPress={onFinish} style={styles.finish} />
      </ScrollView>
    </View>
  );
}

/**
 * One cell of the grid. Two independent facts shape it: whether it is the current question sets
 * the border, and whether it is answered sets the fill, so all four combinations can occur. The
 * spoken label carries the same facts in words, for example "Question 3, answered, flagged,
 * current".
 */
function NumberCell({
  number,
  question,
  current,
  onPress,
}: {
  /**
   * One-based, for display, for the label and for the test ID.
   */
  number: number;
  question: AttemptQuestion;
  current: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const answered = question.answer !== null;
  // The number and both glyphs share this colour, which has to suit the fill: an answered cell is
  // filled with the selection colour, so its ink must change with it.
  const ink = answered ? palette.onSelection : palette.titleText;
  return (
    <Pressable
      testID={`overview-${number}`}
      accessibilityRole="button"
      accessibilityLabel={`Question ${number}, ${stateWords(question)}${current ? ', current' : ''}`}
      onPress={onPress}
      style={[
        styles.cell,
        current ? looks.currentCell : looks.otherCell,
        answered ? looks.filledBox : looks.emptyBox,
      ]}
    >
      <Text style={secondaryStyle(ink, 17)}>{number}</Text>
      <View style={styles.marks}>
        {answered && <Glyph name="check" size={13} color={ink} />}
        {question.flagged && <Glyph name="flag" size={13} color={ink} />}
      </View>
    </Pressable>
  );
}

/**
 * The whole legend is one accessible element with a single sentence as its label, so a screen
 * reader reads it once instead of stopping at each swatch and word.
 */
function Legend() {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const item = (swatch: ReactNode, label: string) => (
    <View style={styles.legendItem}>
      {swatch}
      <Text style={[colorStyle(palette.titleText, 15), styles.legendLabel]}>{label}</Text>
    </View>
  );
  // Draws a small copy of a cell. The glyph is optional because the unanswered sample has none.
  // The flagged sample is drawn unfilled, though a real cell that is both answered and flagged is
  // filled and carries both marks.
  const box = (filled: boolean, glyph?: 'check' | 'flag') => (
    <View style={[looks.swatch, filled ? looks.filledBox : looks.emptyBox]}>
      {glyph && <Glyph name={glyph} size={16} color={filled ? palette.onSelection : palette.titleText} />}
    </View>
  );
  return (
    <View
      accessible
      accessibilityLabel="Legend: answered numbers are filled with a tick, flagged ones carry a flag, unanswered ones are empty"
      style={styles.legend}
    >
      {item(box(true, 'check'), 'Answered')}
      {item(box(false, 'flag'), 'Flagged')}
      {item(box(false), 'Unanswered')}
    </View>
  );
}

/**
 * The marks are positioned absolutely in the corner, so they take no room in the layout and the
 * number stays centred with or without them. The clock's minimum width keeps the title from
 * shifting as the digits change.
 */
const styles = StyleSheet.create({
  // On a narrow window the clock goes under the title rather than squeeze it.
  bar: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 110, textAlign: 'center' },
  clock: { minWidth: 76, textAlign: 'center', marginRight: spacing.s },
  content: { padding: spacing.m },
  counts: { marginBottom: spacing.sm },
  cells: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  finish: { marginTop: spacing.l },
  cell: { width: 56, height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row', position: 'absolute', top: 2, right: 3, gap: 1 },
  legendItem: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginRight: spacing.l,
    marginTop: 6,
  },
  legendLabel: { flexShrink: 1, marginLeft: 6 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
});

/**
 * The border styles set no background and the fill styles set no border, which is what lets a cell
 * combine one of each in any pairing. The swatch brings its own thin border because it uses only
 * the fills.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    currentCell: { borderWidth: 3, borderColor: palette.titleText },
    otherCell: { borderWidth: 1, borderColor: palette.secondaryText },
    filledBox: { backgroundColor: palette.selection },
    emptyBox: { backgroundColor: palette.card },
    swatch: {
      width: 24,
      height: 24,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: palette.secondaryText,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
