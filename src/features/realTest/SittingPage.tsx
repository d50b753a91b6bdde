import { ScrollView, Text, View } from 'react-native';

import type { QuestionRecord } from '@/content/readers';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { Attempt } from './attempt';
import { ChoiceCard } from './ChoiceCard';
import { FlagToggle } from './FlagToggle';
import { QuestionPicture } from './QuestionPicture';
import { SittingTopBar } from './SittingTopBar';
import { TestButton } from './TestButton';

export interface SittingControls {
  answer: (letter: string) => void;
  toggleFlag: () => void;
  previous: () => void;
  next: () => void;
  showOverview: () => void;
  requestFinish: () => void;
  leave: () => void;
}

interface Props {
  attempt: Attempt;
  /** The question on screen as the bank holds it now; undefined while loading or when it is gone. */
  record: QuestionRecord | undefined;
  storageCategory: string;
  remainingSeconds: number;
  controls: SittingControls;
}

/** One question of the sitting: choose or change an answer, flag it, move on, finish. */
export function SittingPage({ attempt, record, storageCategory, remainingSeconds, controls }: Props) {
  const { palette } = useTheme();
  const question = attempt.questions[attempt.position];
  const count = attempt.questions.length;
  const last = attempt.position >= count - 1;
  return (
    <View style={{ flex: 1, backgroundColor: palette.background }}>
      <SittingTopBar
        title={`Question ${attempt.position + 1} of ${count}`}
        remainingSeconds={remainingSeconds}
        onBack={controls.leave}
      />
      <ScrollView
        key={attempt.position}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={{ padding: 16, paddingBottom: 24 }}
      >
        {record && question ? (
          <>
            <Text
              testID="real-test-question"
              style={[colorStyle(palette.titleText, 20), { marginBottom: 12 }]}
            >
              {record.question}
            </Text>
            <QuestionPicture storageCategory={storageCategory} questionId={question.questionId} />
            <View accessibilityRole="radiogroup" accessibilityLabel="Answers">
              {record.options.map((option) => (
                <ChoiceCard
                  key={option.letter}
                  letter={option.letter}
                  text={option.text}
                  selected={question.answer === option.letter}
                  onPress={() => controls.answer(option.letter)}
                />
              ))}
            </View>
          </>
        ) : (
          <Text style={colorStyle(palette.titleText, 18)}>Loading the question…</Text>
        )}
        <FlagToggle flagged={!!question?.flagged} onPress={controls.toggleFlag} />
      </ScrollView>
      <View style={{ padding: 10, gap: 8, backgroundColor: palette.surface }}>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <TestButton
            label="Previous"
            tone="plain"
            disabled={attempt.position === 0}
            onPress={controls.previous}
            style={{ flex: 1 }}
          />
          <TestButton
            label="All questions"
            tone="plain"
            accessibilityHint="Shows every question number, answered, flagged or unanswered"
            onPress={controls.showOverview}
            style={{ flex: 1.3 }}
          />
          <TestButton label="Next" tone="plain" disabled={last} onPress={controls.next} style={{ flex: 1 }} />
        </View>
        <TestButton label="Finish" onPress={controls.requestFinish} />
      </View>
    </View>
  );
}
