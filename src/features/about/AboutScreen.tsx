/*
 * Shows the About page of the settings stack and carries out its actions. Contact, rating and
 * privacy open links built from the app configuration, while the licences button navigates within
 * the stack. Sharing goes through the share service and has two visible results besides the share
 * sheet: a short notice when the text was copied, and the links themselves when sharing failed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { loadAppConfig } from '@/config/appConfig';
import { deploymentSettings } from '@/config/deployment';
import { mailtoLink, playStoreLink, shareText, webLink } from '@/features/settings';
import type { SettingsStackParamList } from '@/navigation/types';
import { openLink } from '@/services/links/openLink';
import { logEvent } from '@/services/logging/logEvent';
import { services } from '@/services/registry';
import { announce } from '@/ui/announce';
import { BackButton } from '@/ui/BackButton';
import { type ButtonTone, GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { white } from '@/ui/theme/colors';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { secondaryStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

/** Where the browser has no share sheet, the share text is copied instead. */
export const COPIED_MESSAGE = 'Copied to the clipboard';
/**
 * Heads the failure notice; the share text follows it on the next line.
 */
export const SHARE_FAILED_MESSAGE = 'Sharing did not work. The app’s store links:';

/**
 * The cursor style is set on the web alone; other platforms get an empty style.
 */
const pointer: TextStyle = Platform.OS === 'web' ? { cursor: 'pointer' } : {};

/**
 * Joins the app configuration with the two store ids from the deployment settings. The ids are
 * spread last, so they win over keys of the same name in the configuration.
 */
function storeSettings() {
  const config = loadAppConfig();
  const { appStoreId, androidPackageId } = deploymentSettings();
  return { ...config, appStoreId, androidPackageId };
}

/** The logo, the maker line with its contact link, and rate, share and privacy buttons. */
export function AboutScreen() {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth } = useScreenSize();
  const { contactEmail } = loadAppConfig();
  const screens = useScreenStyles();
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList, 'About'>>();
  // Sizes follow the available width: at a maxWidth of 440 the buttons are 400 wide and the logo
  // 200.
  const buttonWidth = { width: maxWidth / 1.1 };
  const logoSize = maxWidth / 2.2;

  // The empty dependency list logs the visit once per mount, not on each render.
  useEffect(() => logEvent('about_screen_android'), []);

  // A plain function called during render, not a component. Defined in here as a component it
  // would be a new type on each render, and React would remount the buttons.
  const button = (label: string, hint: string, tone: ButtonTone, onPress: () => void) => (
    <GradientButton
      label={label}
      tone={tone}
      accessibilityHint={hint}
      onPress={onPress}
      style={buttonWidth}
      faceStyle={styles.buttonFace}
    />
  );

  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title="About the app" titleSize={22} left={<BackButton />} />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.content}>
        <VerticalSpace height={20} />
        <PackagedImage
          path="logos/icon.png"
          style={{ width: logoSize, height: logoSize }}
          accessibilityLabel="Velmora logo"
        />
        <VerticalSpace height={20} />
        <Text style={[secondaryStyle(isDarkMode ? white : palette.secondaryText, 20), styles.centred]}>
          Developed by Korvane Group
        </Text>
        <Text
          accessibilityRole="link"
          accessibilityHint="Writes an e-mail to the makers"
          onPress={() => openLink(mailtoLink(contactEmail))}
          style={[secondaryStyle(palette.onSurface, 18), styles.contactLink, pointer]}
        >
          {contactEmail}
        </Text>
        <VerticalSpace height={20} />
        {button('Rate', 'Opens the app in the Play Store', 'primary', () => {
          // Settings are read when the button is pressed, so rendering the page does not need the
          // store ids.
          const { playStoreUrlBase, androidPackageId } = storeSettings();
          openLink(playStoreLink(playStoreUrlBase, androidPackageId));
        })}
        <VerticalSpace height={10} />
        {button('Share', 'Shares the store links of the app', 'secondary', () => {
          // Built once and kept, so the failure notice below shows exactly the text that was to be
          // shared.
          const links = shareText(storeSettings());
          services()
            .share.shareText(links)
            .then((outcome) => {
              // Any other outcome passes without a notice. A copy has no visible sign of its own,
              // so it gets one here.
              if (outcome === 'copied') {
                Toast.show({ type: 'info', text1: COPIED_MESSAGE, position: 'bottom', visibilityTime: 2500 });
                announce(COPIED_MESSAGE);
              }
            })
            .catch(() => {
              // No share sheet and a refused clipboard: the links are shown for the learner to copy.
              const text = `${SHARE_FAILED_MESSAGE}\n${links}`;
              // Stays for 10 seconds against 2.5 for the copied notice, because the learner has to
              // read the links and copy them.
              Toast.show({ type: 'error', text1: text, position: 'bottom', visibilityTime: 10000 });
              // The same text goes to announce as well, so the message does not depend on the
              // toast being seen.
              announce(text);
            });
        })}
        <VerticalSpace height={10} />
        {button('Privacy policy', 'Opens the privacy policy', 'flat', () =>
          openLink(webLink(loadAppConfig().privacyPolicyUrl)),
        )}
        <VerticalSpace height={10} />
        {button(
          'Open-source licences',
          'Lists the libraries and the font the app uses, with their licences',
          'flat',
          () => navigation.navigate('Licences'),
        )}
        <VerticalSpace height={30} />
      </ScrollView>
    </View>
  );
}

/**
 * The contact link is a bare line of text, so its minimum height of 48 gives it a touch area of
 * comfortable size. textAlignVertical centres the text in that height on Android.
 */
const styles = StyleSheet.create({
  buttonFace: { paddingVertical: spacing.sm },
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  contactLink: {
    textDecorationLine: 'underline',
    textAlign: 'center',
    minHeight: 48,
    textAlignVertical: 'center',
  },
});
