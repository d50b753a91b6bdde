import { StyleSheet, Text, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { useTitleBarStyle, useTitleSize } from '@/ui/TitleBar';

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
  const titleSize = useTitleSize(18);
  const looks = useThemedStyles(makeLooks);
  return (
    <View style={[barStyle, styles.bar]}>
      <BackButton onPress={onBack} />
      <Text
        accessibilityRole="header"
        maxFontSizeMultiplier={2}
        style={[secondaryStyle(palette.titleText, titleSize), styles.title]}
      >
        {title}
      </Text>
      <View
        accessible
        accessibilityRole="timer"
        accessibilityLabel={spokenClock(remainingSeconds)}
        style={looks.clock}
      >
        <Text testID="real-test-clock" maxFontSizeMultiplier={2} style={colorStyle(palette.titleText, 16)}>
          {formatClock(remainingSeconds)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a narrow window the clock goes under the title rather than squeeze it.
  bar: { flexWrap: 'wrap', justifyContent: 'flex-end' },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 110, textAlign: 'center' },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    clock: {
      minWidth: 76,
      borderWidth: 1,
      borderColor: palette.secondaryText,
      borderRadius: 6,
      paddingHorizontal: 6,
      paddingVertical: spacing.xs,
      marginRight: spacing.s,
      alignItems: 'center',
    },
  });
