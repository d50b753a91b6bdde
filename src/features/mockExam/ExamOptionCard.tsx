import { Pressable, Text, View } from 'react-native';

import { DecoratedBox } from '@/ui/DecoratedBox';
import { Glyph } from '@/ui/Glyph';
import { white } from '@/ui/theme/colors';
import { examAnswerBox, neutralBox } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { AnswerMark } from './useMockExam';

interface Props {
  letter: string;
  text: string;
  /** The mark when this is the tapped card of the current question, otherwise undefined. */
  mark: AnswerMark | undefined;
  locked: boolean;
  onPress: () => void;
}

/** One answer card; only the tapped card shows right or wrong, the right one is never revealed. */
export function ExamOptionCard({ letter, text, mark, locked, onPress }: Props) {
  const { palette, isDarkMode } = useTheme();
  const marked = mark === 0 || mark === 1;
  const verdict = mark === 1 ? ', right answer' : mark === 0 ? ', wrong answer' : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Option ${letter}: ${text}${verdict}`}
      accessibilityState={{ disabled: locked, selected: marked }}
      // Not `disabled`: the browser would drop the keyboard focus resting on the tapped option.
      aria-disabled={locked}
      onPress={onPress}
      style={{ borderRadius: 8, elevation: 10, backgroundColor: palette.card, marginBottom: 12 }}
    >
      <DecoratedBox
        decoration={marked ? examAnswerBox(mark, isDarkMode) : neutralBox(isDarkMode)}
        style={{
          minHeight: 48,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 14,
          paddingVertical: 12,
        }}
      >
        <Text style={[colorStyle(marked ? white : palette.titleText, 16), { flex: 1, textAlign: 'left' }]}>
          {text}
        </Text>
        {marked && (
          <View style={{ marginLeft: 8 }}>
            <Glyph name={mark === 1 ? 'check' : 'cross'} size={22} color={white} />
          </View>
        )}
      </DecoratedBox>
    </Pressable>
  );
}
