import { Text, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { useTitleBarStyle } from '@/ui/TitleBar';

import { formatClock, spokenClock } from './realTestFormatting';

interface Props {
  title: string;
  remainingSeconds: number;
  onBack: () => void;
}

/** Back, where the learner is, and the clock counting down to the deadline. */
export function SittingTopBar({ title, remainingSeconds, onBack }: Props) {
  const { palette } = useTheme();
  const barStyle = useTitleBarStyle();
  return (
    <View style={barStyle}>
      <BackButton onPress={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        maxFontSizeMultiplier={1.3}
        style={[secondaryStyle(palette.titleText, 18), { flex: 1, textAlign: 'center' }]}
      >
        {title}
      </Text>
      <View
        accessible
        accessibilityRole="timer"
        accessibilityLabel={spokenClock(remainingSeconds)}
        style={{
          minWidth: 76,
          borderWidth: 1,
          borderColor: palette.secondaryText,
          borderRadius: 6,
          paddingHorizontal: 6,
          paddingVertical: 4,
          marginRight: 8,
          alignItems: 'center',
        }}
      >
        <Text testID="real-test-clock" maxFontSizeMultiplier={1.3} style={colorStyle(palette.titleText, 16)}>
          {formatClock(remainingSeconds)}
        </Text>
      </View>
    </View>
  );
}
