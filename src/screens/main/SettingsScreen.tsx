/*
 * Lays out the settings in three headed groups: switches, contacts and the rest. The switch rows
 * get no callback from here, while every other row reports a number to the one onAction handler.
 * That handler passes the number to runSettingsAction together with the navigation, exit and link
 * functions it may need, so the rules stay free of navigation code.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, Text, View } from 'react-native';

import { TitleBar } from '../../components/TitleBar';
import { loadAppConfig } from '../../config/appConfig';
import { openLink } from '../../functions/openLink';
import type { SettingsStackParamList } from '../../navigation/types';
import { runSettingsAction } from '../../rules/settingsActions';
import { services } from '../../services/registry';
import { useAppState } from '../../state/appState';
import { lightPalette, white } from '../../theme/colors';
import { secondaryStyle } from '../../theme/textStyles';
import { useIsDarkMode, usePalette } from '../../theme/usePalette';
import { SettingsItem } from '../../widgets/SettingsItem';
import { SettingsSwitchItem } from '../../widgets/SettingsSwitchItem';

/**
 * Titles one group of rows. The header role and level let screen readers announce it as a heading
 * and move from group to group.
 */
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
  // Names the icon file of the category row, so the row follows the category held in the app
  // state.
  const categoryIcon = useAppState((s) => s.categoryIcon);
  // Typed for the settings stack, so About can be reached directly, while a root route has to go
  // through the parents.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList, 'Settings'>>();

  // The rows below send 0 for category, 1 for about, 2 for exit, and 3 and 4 for the two support
  // contacts. The numbers are a contract with runSettingsAction, so change them in both places
  // together. The configuration is loaded at each press, not at render.
  const onAction = (action: number) =>
    runSettingsAction(
      action,
      {
        // Over the whole main screen: the root stack sits two levels up (tabs, then root).
        openCategoryChoice: () => navigation.getParent()?.getParent()?.navigate('Selection'),
        // About belongs to this same stack, so it opens inside the settings tab with no climb to
        // the root.
        openAbout: () => navigation.navigate('About'),
        // Looks the service up at the press, so the one registered at that moment is used.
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
        <SettingsSwitchItem iconFile="notifications.svg" title="Notifications" />
        <SettingsSwitchItem iconFile="theme.svg" title="Dark mode" />
        <SettingsSwitchItem title="Read questions aloud" />
        <View style={{ height: 10 }} />
        <SectionHeading title="Contact" />
        <View style={{ height: 4 }} />
        <SettingsItem
          action={3}
          iconFile="support.svg"
          title="Support"
          accessibilityLabel="Support by e-mail"
          onAction={onAction}
        />
        <SettingsItem
          action={4}
          iconFile="whatsapp.svg"
          title="Support"
          accessibilityLabel="Support chat on WhatsApp"
          onAction={onAction}
        />
        <View style={{ height: 10 }} />
        <SectionHeading title="Other:" />
        <View style={{ height: 4 }} />
        <SettingsItem
          action={0}
          iconFile={categoryIcon}
          title="Category"
          accessibilityLabel="Category: choose the licence category"
          onAction={onAction}
        />
        <SettingsItem action={1} iconFile="about.svg" title="About the app" onAction={onAction} />
        <SettingsItem action={2} iconFile="exit.svg" title="Exit" accessibilityLabel="Exit the app" onAction={onAction} />
      </ScrollView>
    </View>
  );
}
