/*
 * Draws the card that says the connection is lost: a banner picture, a heading and a line of
 * advice. It holds no state and checks no network itself; `NetworkController` opens it as a dialog
 * and closes it when a connection returns.
 */
import { StyleSheet, View } from 'react-native';

import { themedBanner } from '@/assets/images';
import { AppText } from '@/ui/AppText';
import { PackagedImage } from '@/ui/PackagedImage';
import { spacing } from '@/ui/theme/spacing';
import { currentTheme, type Theme } from '@/ui/theme/useTheme';
import { themedStyles } from '@/ui/theme/useThemedStyles';

export function NoInternetDialog() {
  const theme = currentTheme();
  const { palette, themeName } = theme;
  // Only the card's background depends on the palette, so it is built from the theme, while the
  // fixed sizes stay in `styles`.
  const looks = themedStyles(makeLooks, theme);
  return (
    <View accessibilityLiveRegion="assertive" style={looks.card}>
      <View style={styles.gap} />
      <PackagedImage path={themedBanner(themeName, 'no_internet.svg')} style={styles.picture} />
      <View style={styles.pictureGap} />
      <AppText variant="heading" color={palette.titleText} style={styles.centred}>
        No internet connection
      </AppText>
      <View style={styles.gap} />
      <AppText variant="label" color={palette.secondaryText} style={styles.centred}>
        Please connect to the internet for the application to function correctly.
      </AppText>
      <View style={styles.gap} />
    </View>
  );
}

/**
 * The picture's height follows from its width: 300 wide gives 200 high.
 */
const styles = StyleSheet.create({
  gap: { height: spacing.sm },
  pictureGap: { height: 14 },
  picture: { width: '100%', aspectRatio: 1.5 },
  centred: { textAlign: 'center' },
});

/**
 * The card fills a narrow window and stops growing at 380.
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
