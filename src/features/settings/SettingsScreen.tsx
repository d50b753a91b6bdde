import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { loadAppConfig } from '@/config/appConfig';
import { openLink } from '@/functions/openLink';
import type { SettingsStackParamList } from '@/navigation/types';
import { services } from '@/services/registry';
import { useAppState } from '@/state/appState';
import { lightPalette, white } from '@/ui/theme/colors';
import { secondaryStyle } from '@/ui/theme/textStyles';
import { useIsDarkMode, usePalette } from '@/ui/theme/usePalette';
import { TitleBar } from '@/ui/TitleBar';

import { runSettingsAction } from './settingsActions';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';

function SectionHeading({ title }: { title: string }) {
  const isDarkMode = useIsDarkMode();
  return (
    // The brand's light grey is too faint for text on white.
    <Text
      accessibilityRole="header"
      aria-level={2}
      style={[secondaryStyle(isDarkMode ? white : lightPalette.secondaryText, 18), { marginLeft: 10 }]}
    >
      {title}
    </Text>
  );
}

/** The settings tab: switches, support contacts, category, about and exit. */
export function SettingsScreen() {
  const palette = usePalette();
  const categoryIcon = useAppState((s) => s.categoryIcon);
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList, 'Settings'>>();

  const onAction = (action: number) =>
    runSettingsAction(
      action,
      {
        // Over the whole main screen: the root stack sits two levels up (tabs, then root).
        openCategoryChoice: () => navigation.getParent()?.getParent()?.navigate('Selection'),
        openAbout: () => navigation.navigate('About'),
        exitApp: () => services().appExit.exit(),
        openLink,
      },
      loadAppConfig(),
    );

  return (
    <View style={{ flex: 1, backgroundColor: palette.primary }}>
      <TitleBar title="Settings" />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={{ paddingTop: 10, paddingBottom: 20 }}>
        <SectionHeading title="Settings" />
        <View style={{ height: 4 }} />
        <SettingsSwitchRow iconFile="notifications.svg" title="Notifications" />
        <SettingsSwitchRow iconFile="theme.svg" title="Dark mode" />
        <SettingsSwitchRow title="Read questions aloud" />
        <View style={{ height: 10 }} />
        <SectionHeading title="Contact" />
        <View style={{ height: 4 }} />
        <SettingsRow
          action={3}
          iconFile="support.svg"
          title="Support"
          accessibilityLabel="Support by e-mail"
          onAction={onAction}
        />
        <SettingsRow
          action={4}
          iconFile="whatsapp.svg"
          title="Support"
          accessibilityLabel="Support chat on WhatsApp"
          onAction={onAction}
        />
        <View style={{ height: 10 }} />
        <SectionHeading title="Other:" />
        <View style={{ height: 4 }} />
        <SettingsRow
          action={0}
          iconFile={categoryIcon}
          title="Category"
          accessibilityLabel="Category: choose the licence category"
          onAction={onAction}
        />
        <SettingsRow action={1} iconFile="about.svg" title="About the app" onAction={onAction} />
        <SettingsRow action={2} iconFile="exit.svg" title="Exit" accessibilityLabel="Exit the app" onAction={onAction} />
      </ScrollView>
    </View>
  );
}
