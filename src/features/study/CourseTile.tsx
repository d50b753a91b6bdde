import { Text, View } from 'react-native';

import type { CourseModel } from '@/models/CourseModel';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { Entrance } from '@/ui/Entrance';
import { Glyph } from '@/ui/Glyph';
import { StyledButton } from '@/ui/StyledButton';
import { activeButtonStyle } from '@/ui/theme/buttonStyles';
import { gradientFor, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  index: number;
  title: string;
  row: CourseModel;
  questionCount: number;
  animate: boolean;
  onPress: () => void;
}

export function CourseTile({ index, title, row, questionCount, animate, onPress }: Props) {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth } = useScreenSize();
  const circle = Math.max(32, maxWidth / 11);
  const countColor = palette.secondaryText;
  const titleColor = palette.titleText;
  const counter = (value: number, gradient: 'right' | 'wrong') => (
    <DecoratedBox
      decoration={{ fill: gradientFor(gradient, isDarkMode), corners: allCorners(circle / 2) }}
      style={{ width: circle, height: circle, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text maxFontSizeMultiplier={1.2} style={colorStyle(white, 18)}>
        {value}
      </Text>
    </DecoratedBox>
  );
  const buttonStyle = activeButtonStyle(palette);
  // The counters repeat what the label says, in an order no sentence can follow:
  // they stay out of the accessibility tree and out of the button, which lies
  // over the whole tile with the spoken name (visible title first).
  return (
    <Entrance index={index} animate={animate} style={{ marginHorizontal: 6, marginTop: 10 }}>
      <View style={[buttonStyle.container, { minHeight: 54, justifyContent: 'center' }]}>
        <View
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 }}
        >
          <Text numberOfLines={1} style={[colorStyle(titleColor, 22), { flexShrink: 1 }]}>
            {title}
          </Text>
          <View style={{ flex: 1 }} />
          {counter(row.wrongAnswers, 'wrong')}
          <View style={{ width: 6 }} />
          {counter(row.correctAnswers, 'right')}
          <View style={{ width: 12 }} />
          <View
            style={{
              minWidth: 80,
              borderWidth: 1,
              borderColor: palette.tileBorder,
              borderRadius: 4,
              padding: 6,
              alignItems: 'center',
            }}
          >
            <Text maxFontSizeMultiplier={1.3} style={colorStyle(countColor, 18)}>
              {`${row.currentQuestion}/${questionCount}`}
            </Text>
          </View>
          <Glyph name="chevronRight" size={30} color={countColor} />
        </View>
        <StyledButton
          buttonStyle={{
            container: { borderRadius: buttonStyle.container.borderRadius },
            pressedOverlay: buttonStyle.pressedOverlay,
          }}
          accessibilityLabel={`${title}: ${row.currentQuestion} of ${questionCount} done, ${row.correctAnswers} right, ${row.wrongAnswers} wrong`}
          accessibilityHint="Opens the course"
          onPress={onPress}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          testID={`course-tile-${index}`}
        >
          {null}
        </StyledButton>
      </View>
    </Entrance>
  );
}
