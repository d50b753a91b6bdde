/*
 * Lays out one page of the intro: an optional picture behind everything, a scrolling column with
 * the title, a flag and the text, and a Continue button below it. Sizes come from the window and
 * the safe area, colours from the current look. The component keeps no state of its own, and a
 * press is simply handed to the caller.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DecoratedBox } from '../components/DecoratedBox';
import { PackagedImage } from '../components/PackagedImage';
import { VerticalSpace } from '../components/Spacers';
import { StyledButton } from '../components/StyledButton';
import { decorationButtonStyle } from '../theme/buttonStyles';
import { white } from '../theme/colors';
import { yesBoxDecoration } from '../theme/decorations';
import { colorStyle, secondaryStyle } from '../theme/textStyles';
import { useIsDarkMode, usePalette } from '../theme/usePalette';
import { useScreenSize } from '../theme/useScreenSize';

interface Props {
  /** The welcome layout. */
  first: boolean;
  title: string;
  text: string;
  /** The height of the paged view. */
  height: number;
  /**
   * Runs on each press of the button. The page does not move on by itself, so the caller decides
   * what comes next.
   */
  onContinue: () => void;
}

/** One page of the intro, as wide as the screen. */
export function IntroWidget({ first, title, text, height, onContinue }: Props) {
  const palette = usePalette();
  const isDarkMode = useIsDarkMode();
  // These are the window's measures, while the page itself is as tall as the height prop. The
  // paddings follow the window: at 800 high, the column starts 200 down and the button keeps 80
  // plus the bottom inset beneath it.
  const { maxWidth, maxHeight } = useScreenSize();
  const insets = useSafeAreaInsets();
  // About 71% of the width: a window 420 wide gives a button 300 wide, centred by its row.
  const buttonWidth = maxWidth / 1.4;

  // The picture comes first and is positioned absolutely, so it takes no room in the column and
  // the later siblings are drawn over it. The scroll view gives way to the button row, so a long
  // text scrolls while the button stays in place. The flag is decoration: it is hidden from
  // Android screen readers, and its font does not scale because it has to fit a fixed circle of
  // 80.
  return (
    <View style={{ width: maxWidth, height }}>
      {first && (
        <PackagedImage
          path={isDarkMode ? 'banners/dark/intro.png' : 'banners/intro.png'}
          contentFit="cover"
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      )}
      <ScrollView
        contentContainerStyle={{ paddingTop: maxHeight / 4, paddingHorizontal: 15, paddingBottom: 20 }}
      >
        <Text
          accessibilityRole="header"
          maxFontSizeMultiplier={1.5}
          style={colorStyle(palette.secondary, 34)}
        >
          {title}
        </Text>
        <VerticalSpace height={10} />
        <View
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          style={{
            width: 80,
            height: 80,
            borderRadius: 40,
            backgroundColor: palette.card,
            alignItems: 'center',
            justifyContent: 'center',
            elevation: 4,
            shadowColor: '#000000',
            shadowOpacity: 0.15,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 2 },
          }}
        >
          <Text allowFontScaling={false} style={{ fontSize: 50, lineHeight: 62 }}>
            🇬🇧
          </Text>
        </View>
        <VerticalSpace height={20} />
        <Text style={[secondaryStyle(isDarkMode ? white : palette.secondaryText, 20), { textAlign: 'left' }]}>
          {text}
        </Text>
      </ScrollView>
      <View style={{ alignItems: 'center', paddingTop: 12, paddingBottom: maxHeight / 10 + insets.bottom }}>
        <DecoratedBox decoration={yesBoxDecoration(isDarkMode)} style={{ width: buttonWidth }}>
          <StyledButton
            buttonStyle={decorationButtonStyle(palette)}
            onPress={onContinue}
            accessibilityLabel="Continue"
            style={{ justifyContent: 'center' }}
          >
            <Text style={[colorStyle(white, 20), { textAlign: 'center', paddingVertical: 10 }]}>
              Continue
            </Text>
          </StyledButton>
        </DecoratedBox>
      </View>
    </View>
  );
}
