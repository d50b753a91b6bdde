import { Pressable, Text, View } from 'react-native';

import { DeleteAction } from '@/ui/DeleteAction';
import { Glyph } from '@/ui/Glyph';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { AttemptSummary } from './RealTestAttemptsTable';
import { formatAttemptDate, formatDuration } from './realTestFormatting';

interface Props {
  summary: AttemptSummary;
  onOpen: () => void;
  onDelete: () => void;
}

const secondsUsed = (summary: AttemptSummary) =>
  Math.max(0, Math.floor((summary.finishedAt - summary.startedAt) / 1000));

/** One past sitting: date, category, score, the outcome in a word and a mark, and the time used. */
export function HistoryRow({ summary, onOpen, onDelete }: Props) {
  const { palette } = useTheme();
  const passed = summary.correctAnswers >= summary.passMark && summary.questionCount > 0;
  const date = formatAttemptDate(summary.startedAt);
  const score = `${summary.correctAnswers} / ${summary.questionCount}`;
  const time = formatDuration(secondsUsed(summary));
  const outcome = passed ? 'Passed' : 'Failed';
  const timeLine = `Time used: ${time}${summary.endedBy === 'timeUp' ? " (time's up)" : ''}`;
  return (
    <View
      testID={`history-${summary.id}`}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: palette.card,
        borderRadius: 10,
        marginHorizontal: 12,
        marginBottom: 10,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Opens the review of this test"
        onPress={onOpen}
        style={{ flex: 1, padding: 12, minHeight: 48 }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 }}>
          <Text style={colorStyle(palette.titleText, 16)}>{date}</Text>
          <Text style={colorStyle(palette.titleText, 16)}>{summary.category}</Text>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <Text style={secondaryStyle(palette.titleText, 20)}>{score}</Text>
          <Glyph name={passed ? 'check' : 'cross'} size={20} color={palette.titleText} />
          <Text style={secondaryStyle(palette.titleText, 18)}>{outcome}</Text>
        </View>
        <Text style={[colorStyle(palette.secondaryText, 15), { marginTop: 4 }]}>{timeLine}</Text>
      </Pressable>
      <DeleteAction label={`Delete the test of ${date}`} onPress={onDelete} />
    </View>
  );
}
