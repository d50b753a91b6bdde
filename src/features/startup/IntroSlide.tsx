import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { white, black } from '@/ui/theme/colors';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  /** The welcome layout. */
  first: boolean;
  title: string;
  text: string;
  /** The height of the paged view. */
  height: number;
  onContinue: () => void;
}

/** One page of the intro, as wide as the screen. */
export function IntroSlide({ first, title, text, height, onContinue }: Props) {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth, maxHeight } = useScreenSize();
  const insets = useSafeAreaInsets();
  const buttonWidth = maxWidth / 1.4;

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
          style={colorStyle(palette.onSurface, 34)}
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
            shadowColor: black,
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
        <GradientButton
          label="Continue"
          onPress={onContinue}
          style={{ width: buttonWidth }}
          faceStyle={{ paddingVertical: 10 }}
        />
      </View>
    </View>
  );
}
