import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { BackButton } from './BackButton';

interface Props {
  title: string;
  titleSize?: number;
  titleColor?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Width kept at each side so the title stays centred. */
  sideWidth?: number;
}

/**
 * A bar title's size: on a narrow window (a phone zoomed in, large text) no larger than 18, so
 * its longest word still fits between the bar's controls.
 */
export function useTitleSize(size: number): number {
  const { width } = useWindowDimensions();
  return width < 300 ? Math.min(size, 18) : size;
}

/** The bar's own box: the surface colour, below the status bar, one row. */
export function useTitleBarStyle(): ViewStyle {
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  return {
    backgroundColor: palette.surface,
    paddingTop: insets.top,
    minHeight: 56 + insets.top,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
  };
}

/** The app bar every screen uses: something at the left, a centred title, something at the right. */
export function TitleBar({ title, titleSize = 24, titleColor, left, right, sideWidth = 48 }: Props) {
  const { palette } = useTheme();
  const barStyle = useTitleBarStyle();
  const size = useTitleSize(titleSize);
  const { width } = useWindowDimensions();
  const heading = (
    <Text
      accessibilityRole="header"
      maxFontSizeMultiplier={2}
      style={[colorStyle(titleColor ?? palette.titleText, size), styles.title]}
    >
      {title}
    </Text>
  );
  // Too narrow for the title between the two sides (a phone zoomed in far): it goes under them.
  if (width < 2 * sideWidth + 80)
    return (
      <View style={[barStyle, styles.stacked]}>
        <View style={styles.sides}>
          <View style={[styles.left, { width: sideWidth }]}>{left}</View>
          <View style={[styles.right, { width: sideWidth }]}>{right}</View>
        </View>
        {heading}
      </View>
    );
  return (
    <View style={barStyle}>
      <View style={[styles.left, { width: sideWidth }]}>{left}</View>
      {heading}
      <View style={[styles.right, { width: sideWidth }]}>{right}</View>
    </View>
  );
}

/** The bar of a list screen: a back arrow at the left, the title in the page colour, an action at the right. */
export function BackTitleBar({
  title,
  right,
  titleSize,
  sideWidth = 50,
  arrowSize = 24,
}: Pick<Props, 'title' | 'right' | 'titleSize' | 'sideWidth'> & { arrowSize?: number }) {
  const { palette } = useTheme();
  return (
    <TitleBar
      title={title}
      titleSize={titleSize}
      titleColor={palette.onSurface}
      sideWidth={sideWidth}
      left={<BackButton width={sideWidth} size={arrowSize} />}
      right={right}
    />
  );
}

const styles = StyleSheet.create({
  left: { alignItems: 'flex-start' },
  title: { flex: 1, textAlign: 'center' },
  right: { alignItems: 'flex-end' },
  stacked: { flexDirection: 'column', alignItems: 'stretch', paddingBottom: 4 },
  sides: { flexDirection: 'row', justifyContent: 'space-between' },
});
