/*
 * Lays out one full-width page for a pager: a scrolling column with title, flag and text, above a
 * footer that stays put and holds the Continue button. The parent owns the paging: it passes the
 * height and hears of a press through onContinue, and the slide keeps no state of its own. Sizes
 * follow the screen and the safe-area insets, fixed styles share one sheet, and the colours that
 * depend on the theme come from makeLooks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { black } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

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
  const looks = useThemedStyles(makeLooks);
  const page = { width: maxWidth, height };
  const buttonWidth = { width: maxWidth / 1.4 };
  // On a screen 800 high the title starts 200 down. The padding belongs to the scrolled content,
  // so it moves away when long or enlarged text needs the room.
  const textTop = { paddingTop: maxHeight / 4 };
  // The inset is added to the tenth, not taken from it: 800 high with a bottom inset of 34 gives
  // 114.
  const footerBottom = { paddingBottom: maxHeight / 10 + insets.bottom };

  return (
    <View style={page}>
      {first && (
        <PackagedImage
          path={isDarkMode ? 'banners/dark/intro.png' : 'banners/intro.png'}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      )}
      <ScrollView contentContainerStyle={[styles.content, textTop]}>
        <AppText
          accessibilityRole="header"
          maxFontSizeMultiplier={2}
          variant="hero"
          color={palette.onSurface}
        >
          {title}
        </AppText>
        <VerticalSpace height={10} />
        <View accessible={false} importantForAccessibility="no-hide-descendants" style={looks.flagBadge}>
          <AppText allowFontScaling={false} color={palette.onSurface} style={styles.flag}>
            🇬🇧
          </AppText>
        </View>
        <VerticalSpace height={20} />
        <AppText variant="heading" weight="medium" color={palette.secondaryText} style={styles.text}>
          {text}
        </AppText>
      </ScrollView>
      <View style={[styles.footer, footerBottom]}>
        <GradientButton
          label="Continue"
          onPress={onContinue}
          style={buttonWidth}
          faceStyle={styles.continueFace}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: spacing.xl },
  flag: { fontSize: 50, lineHeight: 62 },
  text: { textAlign: 'left' },
  footer: { alignItems: 'center', paddingTop: spacing.m },
  continueFace: { paddingVertical: spacing.sm },
});

/**
 * Defined outside the component so that useThemedStyles receives the same function on every
 * render. The radius is half the side, which makes the badge a circle; elevation draws its shadow
 * on Android, the shadow properties on iOS.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    flagBadge: {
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
    },
  });
