/*
 * Draws the card shown while the device is offline: a themed picture, a title and a line of
 * advice, announced by Android screen readers as a live region. It holds no state and has no
 * button, so opening and closing belong to the dialog service and the network controller. Fixed
 * layout sits in one style sheet, and the theme-dependent card in a factory.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themedBanner } from '@/assets/images';
import { PackagedImage } from '@/ui/PackagedImage';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { currentTheme, type Theme } from '@/ui/theme/useTheme';
import { themedStyles } from '@/ui/theme/useThemedStyles';

export function NoInternetDialog() {
  const theme = currentTheme();
  const { palette, themeName } = theme;
  // makeLooks is declared further down, which works because it is read at render time, after the
  // module has loaded.
  const looks = themedStyles(makeLooks, theme);
  return (
    <View accessibilityLiveRegion="assertive" style={looks.card}>
      <View style={styles.gap} />
      <PackagedImage path={themedBanner(themeName, 'no_internet.svg')} style={styles.picture} />
      <View style={styles.pictureGap} />
      <Text style={[colorStyle(palette.titleText, 20), styles.centred]}>No internet connection</Text>
      <View style={styles.gap} />
      <Text style={[colorStyle(palette.secondaryText, 14), styles.centred]}>
        Please connect to the internet for the application to function correctly.
      </Text>
      <View style={styles.gap} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: spacing.sm },
  pictureGap: { height: 14 },
  picture: { width: '100%', aspectRatio: 1.5 },
  centred: { textAlign: 'center' },
});

/**
 * Defined outside the component so the same function is passed on each render.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 10,
      padding: spacing.sm,
      width: '100%',
      maxWidth: 380,
      backgroundColor: palette.surface,
    },
  });
