import { Text, View } from 'react-native';

import type { ExamResultModel } from '@/models/ExamResultModel';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { Glyph } from '@/ui/Glyph';
import { SwipeToDismiss } from '@/ui/SwipeToDismiss';
import { gradientFor, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  result: ExamResultModel;
  onDismiss: () => void;
}

function Badge({ count, tone, diameter }: { count: number; tone: 'wrong' | 'right'; diameter: number }) {
  const { isDarkMode } = useTheme();
  return (
    <DecoratedBox
      decoration={{ fill: gradientFor(tone, isDarkMode), corners: allCorners(diameter / 2) }}
      style={{
        minWidth: diameter,
        minHeight: diameter,
        alignItems: 'center',
        justifyContent: 'center',
        paddingHorizontal: 4,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 }}>
        <Glyph name={tone === 'right' ? 'check' : 'cross'} size={14} color={white} />
        <Text style={colorStyle(white, 18)}>{count}</Text>
      </View>
    </DecoratedBox>
  );
}

/** One stored exam result: date and time, then the wrong and the correct count. */
export function ExamResultCard({ result, onDismiss }: Props) {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth } = useScreenSize();
  const diameter = maxWidth / 11;
  return (
    <SwipeToDismiss
      testID={`exam-result-${result.id}`}
      accessibilityLabel={`Exam on ${result.date} at ${result.time}: ${result.wrongAnswers} wrong, ${result.correctAnswers} correct`}
      onDismiss={onDismiss}
      style={{ marginHorizontal: 12, marginVertical: 6 }}
    >
      <View
        style={{
          backgroundColor: palette.card,
          elevation: 4,
          borderRadius: 12,
          paddingHorizontal: 12,
          paddingVertical: 8,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <View style={{ flexShrink: 1 }}>
          <Text style={colorStyle(isDarkMode ? white : palette.titleText, 24)}>{result.date}</Text>
          <Text style={colorStyle(isDarkMode ? white : palette.secondaryText, 20)}>{result.time}</Text>
        </View>
        <View style={{ flex: 1 }} />
        <Badge count={result.wrongAnswers} tone="wrong" diameter={diameter} />
        <View style={{ width: 8 }} />
        <Badge count={result.correctAnswers} tone="right" diameter={diameter} />
      </View>
    </SwipeToDismiss>
  );
}
