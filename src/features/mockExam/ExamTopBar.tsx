/*
 * Shows the back arrow and the running score around the remaining time. The parent owns all the
 * numbers, and this component only formats and lays them out. On a normal width the summary sits
 * centred beside the arrow; on a very narrow window it wraps onto a line of its own.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BackButton } from '@/ui/BackButton';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';
import { useTitleBarStyle } from '@/ui/TitleBar';

import { formatRemaining } from './examRules';

interface Props {
  correctAnswers: number;
  wrongAnswers: number;
  /**
   * Whole seconds left; 3420 is shown as 57:00.
   */
  remainingTime: number;
  onBack: () => void;
}

/** Back arrow, then "Correct: n", the clock and "False: n" on one line. */
export function ExamTopBar({ correctAnswers, wrongAnswers, remainingTime, onBack }: Props) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const barStyle = useTitleBarStyle();
  // Formatted once, so the visible clock and the spoken summary can't differ.
  const clock = formatRemaining(remainingTime);
  const text = colorStyle(palette.titleText, 16);
  // Too narrow for the summary beside the arrow (a phone zoomed in far): it goes under it.
  const narrow = useWindowDimensions().width < 260;
  // The summary is one accessible element, so a screen reader speaks its label instead of stopping
  // at each text. In the narrow layout the balancing spacer is dropped, since the summary no
  // longer shares the arrow's line.
  return (
    <View style={[barStyle, narrow && styles.wrapped]}>
      <BackButton onPress={onBack} />
      <View
        accessible
        accessibilityRole="summary"
        accessibilityLabel={`Correct: ${correctAnswers}, time left ${clock}, False: ${wrongAnswers}`}
        style={[styles.summary, narrow && styles.ownLine]}
      >
        <Text style={text}>
          Correct: <Text style={looks.correct}>{correctAnswers}</Text>
          {'  '}
        </Text>
        <View style={looks.clock}>
          <Text testID="exam-clock" style={text}>
            {clock}
          </Text>
        </View>
        <Text style={text}>
          {'  '}False: <Text style={looks.wrong}>{wrongAnswers}</Text>
        </Text>
      </View>
      {!narrow && <View style={styles.balance} />}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
  },
  wrapped: { flexWrap: 'wrap', paddingBottom: spacing.xs },
  ownLine: { flexBasis: '100%' },
  // As wide as the back arrow, so the summary stays centred.
  balance: { width: 48 },
});

/**
 * The score styles set only a colour because nested text inherits its size from the text around
 * it. The clock's minimum width keeps short times from shrinking the frame.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    correct: { color: palette.rightSolid },
    wrong: { color: palette.wrongSolid },
    clock: {
      minWidth: 70,
      borderWidth: 1,
      borderColor: palette.secondaryText,
      borderRadius: 6,
      paddingHorizontal: spacing.xs,
      paddingVertical: spacing.xxs,
      alignItems: 'center',
    },
  });
