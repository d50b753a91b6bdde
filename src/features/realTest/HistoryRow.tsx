/*
 * Draws one row of the list of past tests from a stored summary alone, without needing the
 * attempt's questions. The outcome and the time used are worked out here from the summary's counts
 * and timestamps. The delete action sits beside the pressable area, not inside it, so opening and
 * deleting stay two separate targets.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AttemptSummary } from '@/db/RealTestAttemptsTable';
import { DeleteAction } from '@/ui/DeleteAction';
import { Glyph } from '@/ui/Glyph';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { formatAttemptDate, formatDuration } from './realTestFormatting';

interface Props {
  summary: AttemptSummary;
  onOpen: () => void;
  onDelete: () => void;
}

/**
 * Timestamps are in milliseconds and part seconds are dropped: a start at 1000 and a finish at
 * 62900 give 61.9, shown as 61 seconds. A finish before the start, as when the device clock was
 * set back, gives 0 rather than a negative time.
 */
const secondsUsed = (summary: AttemptSummary) =>
  Math.max(0, Math.floor((summary.finishedAt - summary.startedAt) / 1000));

/** One past sitting: date, category, score, the outcome in a word and a mark, and the time used. */
export function HistoryRow({ summary, onOpen, onDelete }: Props) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  // Reaching the pass mark exactly is enough: 43 right with a pass mark of 43 passes. The second
  // condition keeps a sitting without questions from passing with 0 right against a pass mark of
  // 0.
  const passed = summary.correctAnswers >= summary.passMark && summary.questionCount > 0;
  // Taken from the start of the sitting, and used again in the delete action's label so that the
  // label says which test would go.
  const date = formatAttemptDate(summary.startedAt);
  const score = `${summary.correctAnswers} / ${summary.questionCount}`;
  const time = formatDuration(secondsUsed(summary));
  const outcome = passed ? 'Passed' : 'Failed';
  const timeLine = `Time used: ${time}${summary.endedBy === 'timeUp' ? " (time's up)" : ''}`;
  return (
    <View testID={`history-${summary.id}`} style={looks.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens the review of this test"
        onPress={onOpen}
        style={styles.open}
      >
        <View style={styles.heading}>
          <Text style={colorStyle(palette.titleText, 16)}>{date}</Text>
          <Text style={colorStyle(palette.titleText, 16)}>{summary.category}</Text>
        </View>
        <View style={styles.result}>
          <Text style={secondaryStyle(palette.titleText, 20)}>{score}</Text>
          <Glyph name={passed ? 'check' : 'cross'} size={20} color={palette.titleText} />
          <Text style={secondaryStyle(palette.titleText, 18)}>{outcome}</Text>
        </View>
        <Text style={[colorStyle(palette.secondaryText, 15), styles.time]}>{timeLine}</Text>
      </Pressable>
      <DeleteAction label={`Delete the test of ${date}`} onPress={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  open: { flex: 1, padding: spacing.m, minHeight: 48 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.xs },
  result: { flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  time: { marginTop: spacing.xs },
});

/**
 * The card's colour and rounding lie on the outer row, so the delete action appears on the same
 * card as the text.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.card,
      borderRadius: 10,
      marginHorizontal: spacing.m,
      marginBottom: spacing.sm,
    },
  });
