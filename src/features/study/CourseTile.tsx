/*
 * Draws one tappable course row: the title, the wrong and right counts in coloured circles, and
 * the progress as a fraction. The values arrive as props, and the tile keeps no state of its own.
 * Two layers share one face: the drawn row, hidden from assistive technology, and above it an
 * empty button that fills the face, takes the press and speaks the content as one label. Anything
 * new drawn in the row must therefore be added to that label too, or it is not heard.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CourseModel } from '@/db/CourseModel';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { Entrance } from '@/ui/Entrance';
import { Glyph } from '@/ui/Glyph';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { gradientFor, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { type Theme, useTheme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

interface Props {
  /**
   * Passed on to the entrance animation and built into the test id, so index 1 gives
   * course-tile-1.
   */
  index: number;
  title: string;
  row: CourseModel;
  /**
   * The second number of the progress text and of the spoken label; it is printed, not divided by,
   * so 0 just shows as 0.
   */
  questionCount: number;
  animate: boolean;
  onPress: () => void;
}

export function CourseTile({ index, title, row, questionCount, animate, onPress }: Props) {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth } = useScreenSize();
  const looks = useThemedStyles(makeLooks);
  // One eleventh of the width but at least 32: a width of 440 gives 40, while 320 would give about
  // 29 and is raised to 32. Half of this is the corner radius, which turns the square box into a
  // circle.
  const circle = Math.max(32, maxWidth / 11);
  const circleSize = { width: circle, height: circle };
  const countColor = palette.secondaryText;
  const titleColor = palette.titleText;
  // The circle does not grow with its text, so font scaling stops at 2: the number goes from 18 to
  // 36 at most.
  const counter = (value: number, gradient: 'right' | 'wrong') => (
    <DecoratedBox
      decoration={{ fill: gradientFor(gradient, isDarkMode), corners: allCorners(circle / 2) }}
      style={[styles.counter, circleSize]}
    >
      <Text maxFontSizeMultiplier={2} style={colorStyle(white, 18)}>
        {value}
      </Text>
    </DecoratedBox>
  );
  // The face takes the whole container style, the button above it just the radius and the pressed
  // overlay: a fill on the button would cover the row beneath.
  const buttonStyle = activeButtonStyle(palette);
  // The pressable cover keeps the tile's corners and its pressed look.
  const coverStyle = {
    container: { borderRadius: buttonStyle.container.borderRadius },
    pressedOverlay: buttonStyle.pressedOverlay,
  };
  // The counters repeat what the label says, in an order no sentence can follow:
  // they stay out of the accessibility tree and out of the button, which lies
  // over the whole tile with the spoken name (visible title first).
  return (
    <Entrance index={index} animate={animate} style={styles.tile}>
      <View style={[buttonStyle.container, styles.face]}>
        <View importantForAccessibility="no-hide-descendants" aria-hidden style={styles.row}>
          <Text style={[colorStyle(titleColor, 22), styles.title]}>{title}</Text>
          {counter(row.wrongAnswers, 'wrong')}
          <View style={styles.counterGap} />
          {counter(row.correctAnswers, 'right')}
          <View style={styles.progressGap} />
          <View style={looks.progress}>
            <Text maxFontSizeMultiplier={2} style={colorStyle(countColor, 18)}>
              {`${row.currentQuestion}/${questionCount}`}
            </Text>
          </View>
          <Glyph name="chevronRight" size={30} color={countColor} />
        </View>
        <StyledButton
          buttonStyle={coverStyle}
          accessibilityLabel={`${title}: ${row.currentQuestion} of ${questionCount} done, ${row.correctAnswers} right, ${row.wrongAnswers} wrong`}
          accessibilityHint="Opens the course"
          onPress={onPress}
          style={StyleSheet.absoluteFill}
          testID={`course-tile-${index}`}
        >
          {null}
        </StyledButton>
      </View>
    </Entrance>
  );
}

const styles = StyleSheet.create({
  tile: { marginHorizontal: 6, marginTop: spacing.sm },
  face: { minHeight: 54, justifyContent: 'center' },
  // Large text wraps the counters under the title rather than squeezing the title.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.xs,
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  title: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
  counter: { alignItems: 'center', justifyContent: 'center' },
  counterGap: { width: 6 },
  progressGap: { width: spacing.m },
});

/**
 * Built from the theme because the border colour follows the palette. The minimum width gives
 * short progress texts such as 3/20 and 15/20 the same box; longer ones can still widen it.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    progress: {
      minWidth: 80,
      borderWidth: 1,
      borderColor: palette.tileBorder,
      borderRadius: 4,
      padding: 6,
      alignItems: 'center',
    },
  });
