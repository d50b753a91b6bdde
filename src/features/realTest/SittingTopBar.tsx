/*
 * Shows the sitting's header row from plain props: a back button, the title and the remaining
 * time. The same seconds are formatted twice, as digits to look at and as a phrase for screen
 * readers, and the component runs no timer, so the clock moves when the parent renders it with a
 * new value.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { spacing } from '@/ui/theme/spacing';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { useTitleBarStyle, useTitleVariant } from '@/ui/TitleBar';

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
  const titleVariant = useTitleVariant('subheading');
  const looks = useThemedStyles(makeLooks);
  // The clock's box is one accessible element with its own label, so a screen reader speaks the
  // phrase from spokenClock in place of the digits. Text growth is capped at twice the normal size
  // to keep the bar from taking over the page.
  return (
    <View style={[barStyle, styles.bar]}>
      <BackButton onPress={onBack} />
      <AppText
        accessibilityRole="header"
        maxFontSizeMultiplier={2}
        variant={titleVariant}
        weight="medium"
        color={palette.titleText}
        style={styles.title}
      >
        {title}
      </AppText>
      <View
        accessible
        accessibilityRole="timer"
        accessibilityLabel={spokenClock(remainingSeconds)}
        style={looks.clock}
      >
        <AppText testID="real-test-clock" maxFontSizeMultiplier={2} variant="body" color={palette.titleText}>
          {formatClock(remainingSeconds)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The flex-end alignment keeps a wrapped clock at the end of its line.
 */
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
