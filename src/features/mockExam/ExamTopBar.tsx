import { Text, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { useTitleBarStyle } from '@/ui/TitleBar';

import { formatRemaining } from './examRules';

interface Props {
  correctAnswers: number;
  wrongAnswers: number;
  remainingTime: number;
  onBack: () => void;
}

/** Back arrow, then "Correct: n", the clock and "False: n" on one line. */
export function ExamTopBar({ correctAnswers, wrongAnswers, remainingTime, onBack }: Props) {
  const { palette } = useTheme();
  const correctColour = palette.rightSolid;
  const wrongColour = palette.wrongSolid;
  const barStyle = useTitleBarStyle();
  const clock = formatRemaining(remainingTime);
  const text = colorStyle(palette.titleText, 16);
  return (
    <View style={barStyle}>
      <BackButton onPress={onBack} />
      <View
        accessible
        accessibilityRole="summary"
        accessibilityLabel={`Correct: ${correctAnswers}, time left ${clock}, False: ${wrongAnswers}`}
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          flexWrap: 'wrap',
        }}
      >
        <Text style={text}>
          Correct: <Text style={{ color: correctColour }}>{correctAnswers}</Text>
          {'  '}
        </Text>
        <View
          style={{
            minWidth: 70,
            borderWidth: 1,
            borderColor: palette.secondaryText,
            borderRadius: 6,
            paddingHorizontal: 4,
            paddingVertical: 2,
            alignItems: 'center',
          }}
        >
          <Text testID="exam-clock" style={text}>
            {clock}
          </Text>
        </View>
        <Text style={text}>
          {'  '}False: <Text style={{ color: wrongColour }}>{wrongAnswers}</Text>
        </Text>
      </View>
      <View style={{ width: 48 }} />
    </View>
  );
}
