import { useEffect } from 'react';
import { Platform, ScrollView, Text, View, type TextStyle } from 'react-native';
import Toast from 'react-native-toast-message';

import { loadAppConfig } from '@/config/appConfig';
import { mailtoLink, playStoreLink, shareText, webLink } from '@/features/settings/storeLinks';
import { announce } from '@/functions/announce';
import { logEvent } from '@/functions/logEvent';
import { openLink } from '@/functions/openLink';
import { services } from '@/services/registry';
import { getAppState } from '@/state/appState';
import { BackButton } from '@/ui/BackButton';
import { type ButtonTone, GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { white } from '@/ui/theme/colors';
import { secondaryStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

/** Where the browser has no share sheet, the share text is copied instead. */
export const COPIED_MESSAGE = 'Copied to the clipboard';

const pointer: TextStyle = Platform.OS === 'web' ? { cursor: 'pointer' } : {};

function storeSettings() {
  const config = loadAppConfig();
  const { appStoreId, androidPackageId } = getAppState();
  return { ...config, appStoreId, androidPackageId };
}

/** The logo, the maker line with its contact link, and rate, share and privacy buttons. */
export function AboutScreen() {
  const { palette, isDarkMode } = useTheme();
  const { maxWidth } = useScreenSize();
  const { contactEmail } = loadAppConfig();

  useEffect(() => logEvent('about_screen_android'), []);

  const button = (label: string, hint: string, tone: ButtonTone, onPress: () => void) => (
    <GradientButton
      label={label}
      tone={tone}
      accessibilityHint={hint}
      onPress={onPress}
      style={{ width: maxWidth / 1.1 }}
      faceStyle={{ paddingVertical: 10 }}
    />
  );

  return (
    <View style={{ flex: 1, backgroundColor: palette.surface }}>
      <TitleBar title="About the app" titleSize={22} left={<BackButton />} />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={{ alignItems: 'center' }}>
        <View style={{ height: 20 }} />
        <PackagedImage
          path="logos/icon.png"
          style={{ width: maxWidth / 2.2, height: maxWidth / 2.2 }}
          accessibilityLabel="Velmora logo"
        />
        <View style={{ height: 20 }} />
        <Text
          style={[secondaryStyle(isDarkMode ? white : palette.secondaryText, 20), { textAlign: 'center' }]}
        >
          Developed by Korvane Group
        </Text>
        <Text
          accessibilityRole="link"
          accessibilityHint="Writes an e-mail to the makers"
          onPress={() => openLink(mailtoLink(contactEmail))}
          style={[
            secondaryStyle(palette.onSurface, 18),
            {
              textDecorationLine: 'underline',
              textAlign: 'center',
              minHeight: 48,
              textAlignVertical: 'center',
            },
            pointer,
          ]}
        >
          {contactEmail}
        </Text>
        <View style={{ height: 20 }} />
        {button('Rate', 'Opens the app in the Play Store', 'primary', () => {
          const { playStoreUrlBase, androidPackageId } = storeSettings();
          openLink(playStoreLink(playStoreUrlBase, androidPackageId));
        })}
        <View style={{ height: 10 }} />
        {button('Share', 'Shares the store links of the app', 'secondary', () => {
          services()
            .share.shareText(shareText(storeSettings()))
            .then((outcome) => {
              if (outcome === 'copied') {
                Toast.show({ type: 'info', text1: COPIED_MESSAGE, position: 'bottom', visibilityTime: 2500 });
                announce(COPIED_MESSAGE);
              }
            })
            .catch(() => undefined);
        })}
        <View style={{ height: 10 }} />
        {button('Privacy policy', 'Opens the privacy policy', 'flat', () =>
          openLink(webLink(loadAppConfig().privacyPolicyUrl)),
        )}
        <View style={{ height: 30 }} />
      </ScrollView>
    </View>
  );
}
