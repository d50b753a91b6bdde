import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { Glyph } from '@/ui/Glyph';
import { GradientButton } from '@/ui/GradientButton';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { useTitleBarStyle } from '@/ui/TitleBar';

import { type Attempt, attemptCounts, type AttemptQuestion } from './attempt';
import { formatClock, spokenClock } from './realTestFormatting';

interface Props {
  attempt: Attempt;
  remainingSeconds: number;
  onOpen: (position: number) => void;
  onClose: () => void;
  onFinish: () => void;
}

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
  const counts = attemptCounts(attempt);
  const barStyle = useTitleBarStyle();
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <View style={barStyle}>
        <BackButton onPress={onClose} />
        <Text
          accessibilityRole="header"
          style={[secondaryStyle(palette.titleText, 20), { flex: 1, textAlign: 'center' }]}
        >
          All questions
        </Text>
        <Text
          accessibilityLabel={spokenClock(remainingSeconds)}
          testID="real-test-clock"
          style={[colorStyle(palette.titleText, 16), { minWidth: 76, textAlign: 'center', marginRight: 8 }]}
        >
          {formatClock(remainingSeconds)}
        </Text>
      </View>
      <ScrollView contentContainerStyle={{ padding: 12 }}>
        <Text testID="overview-counts" style={[colorStyle(palette.titleText, 16), { marginBottom: 10 }]}>
          {`${counts.answered} answered, ${counts.unanswered} unanswered, ${counts.flagged} flagged`}
        </Text>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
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
        <GradientButton textSize={18} label="Finish" onPress={onFinish} style={{ marginTop: 16 }} />
      </ScrollView>
    </View>
  );
}

function NumberCell({
  number,
  question,
  current,
  onPress,
}: {
  number: number;
  question: AttemptQuestion;
  current: boolean;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  const answered = question.answer !== null;
  const ink = answered ? palette.onSelection : palette.titleText;
  return (
    <Pressable
      testID={`overview-${number}`}
      accessibilityRole="button"
      accessibilityLabel={`Question ${number}, ${stateWords(question)}${current ? ', current' : ''}`}
      onPress={onPress}
      style={{
        width: 56,
        height: 56,
        borderRadius: 8,
        borderWidth: current ? 3 : 1,
        borderColor: current ? palette.titleText : palette.secondaryText,
        backgroundColor: answered ? palette.selection : palette.card,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Text style={secondaryStyle(ink, 17)}>{number}</Text>
      <View style={{ flexDirection: 'row', position: 'absolute', top: 2, right: 3, gap: 1 }}>
        {answered && <Glyph name="check" size={13} color={ink} />}
        {question.flagged && <Glyph name="flag" size={13} color={ink} />}
      </View>
    </Pressable>
  );
}

function Legend() {
  const { palette } = useTheme();
  const item = (swatch: ReactNode, label: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 16, marginTop: 6 }}>
      {swatch}
      <Text style={[colorStyle(palette.titleText, 15), { marginLeft: 6 }]}>{label}</Text>
    </View>
  );
  const box = (filled: boolean, glyph?: 'check' | 'flag') => (
    <View
      style={{
        width: 24,
        height: 24,
        borderRadius: 4,
        borderWidth: 1,
        borderColor: palette.secondaryText,
        backgroundColor: filled ? palette.selection : palette.card,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {glyph && <Glyph name={glyph} size={16} color={filled ? palette.onSelection : palette.titleText} />}
    </View>
  );
  return (
    <View
      accessible
      accessibilityLabel="Legend: answered numbers are filled with a tick, flagged ones carry a flag, unanswered ones are empty"
      style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 }}
    >
      {item(box(true, 'check'), 'Answered')}
      {item(box(false, 'flag'), 'Flagged')}
      {item(box(false), 'Unanswered')}
    </View>
  );
}
