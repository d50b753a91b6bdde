/*
 * Lays out the settings tab as one scrolling list in three sections: switches and study settings,
 * support contacts, and the remaining rows. Values come from the app state and the theme, and
 * changes go back through appActions, so the screen holds no state of its own. The reminder, extra
 * time and test date settings are components that look after themselves. The other rows open a
 * link, navigate or leave the app when pressed.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { themedIcon } from '@/assets/images';
import { loadAppConfig } from '@/config/appConfig';
import { ExtraTimeSetting } from '@/features/realTest/views';
import { TestDateSetting } from '@/features/spacedReview/views';
import type { SettingsStackParamList } from '@/navigation/types';
import { openLink } from '@/services/links/openLink';
import { services } from '@/services/registry';
import { appActions, useAppState } from '@/state/appState';
import { useIsDarkLook } from '@/ui/theme/look';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';
import { TitleBar } from '@/ui/TitleBar';

import { NotificationsSetting } from './NotificationsSetting';
import { openSupportChat, openSupportMail } from './settingsActions';
import { SettingsRow } from './SettingsRow';
import { SettingsSwitchRow } from './SettingsSwitchRow';

/**
 * The header role together with level 2 lets screen readers jump between the sections.
 */
function SectionHeading({ title }: { title: string }) {
  const { palette } = useTheme();
  return (
    <Text
      accessibilityRole="header"
      aria-level={2}
      style={[secondaryStyle(palette.secondaryText, 18), styles.heading]}
    >
      {title}
    </Text>
  );
}

/** The settings tab: switches, support contacts, category, about and exit. */
export function SettingsScreen() {
  const { themeName } = useTheme();
  const screens = useScreenStyles();
  // Taken from the state, so the Category row's picture changes with the stored icon.
  const categoryIcon = useAppState((s) => s.categoryIcon);
  const isDarkMode = useIsDarkLook();
  const readQuestionsAloud = useAppState((s) => s.readQuestionsAloud);
  // Typed for the settings stack, so only its own screens, such as About, can be reached directly.
  // CategoryChoice belongs to the root stack and goes through two getParent calls; if either
  // parent is absent, the press does nothing.
  const navigation = useNavigation<NativeStackNavigationProp<SettingsStackParamList, 'Settings'>>();
  // Picks the file from the folder of the current theme: in the dark theme 'support.svg' becomes
  // 'icons/dark/support.svg'. The exit row passes a full path instead, because its picture is the
  // same in both themes.
  const icon = (file: string) => themedIcon(themeName, file);

  // The configuration is loaded when a support row is pressed, not while rendering. The row
  // without an icon gets the speaker glyph from SettingsSwitchRow. The two extra time settings
  // differ only in the test they are for.
  return (
    <View style={screens.surfaceScreen}>
      <TitleBar title="Settings" />
      <ScrollView overScrollMode="never" bounces={false} contentContainerStyle={styles.content}>
        <SectionHeading title="Settings" />
        <View style={styles.underHeading} />
        <NotificationsSetting icon={icon('notifications.svg')} />
        <SettingsSwitchRow
          icon={icon('theme.svg')}
          title="Dark mode"
          value={isDarkMode}
          onValueChange={(isOn) => void appActions.setDarkMode(isOn)}
        />
        <SettingsSwitchRow
          title="Read questions aloud"
          value={readQuestionsAloud}
          onValueChange={appActions.setReadQuestionsAloud}
        />
        <ExtraTimeSetting />
        <ExtraTimeSetting test="mockExam" />
        <TestDateSetting />
        <View style={styles.betweenSections} />
        <SectionHeading title="Contact" />
        <View style={styles.underHeading} />
        <SettingsRow
          icon={icon('support.svg')}
          title="Support"
          accessibilityLabel="Support by e-mail"
          onPress={() => openSupportMail(loadAppConfig(), openLink)}
        />
        <SettingsRow
          icon={icon('whatsapp.svg')}
          largeIcon
          title="Support"
          accessibilityLabel="Support chat on WhatsApp"
          onPress={() => openSupportChat(loadAppConfig(), openLink)}
        />
        <View style={styles.betweenSections} />
        <SectionHeading title="Other:" />
        <View style={styles.underHeading} />
        <SettingsRow
          icon={icon(categoryIcon)}
          title="Category"
          accessibilityLabel="Category: choose the licence category"
          // Over the whole main screen: the root stack sits two levels up (tabs, then root).
          onPress={() => navigation.getParent()?.getParent()?.navigate('CategoryChoice')}
        />
        <SettingsRow
          icon={icon('about.svg')}
          title="About the app"
          onPress={() => navigation.navigate('About')}
        />
        <SettingsRow
          icon="icons/exit.svg"
          title="Exit"
          danger
          accessibilityLabel="Exit the app"
          onPress={() => services().appExit.exit()}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The two spacer heights keep a heading closer to its own rows than to the section before it.
 */
const styles = StyleSheet.create({
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xl },
  heading: { marginLeft: spacing.sm },
  underHeading: { height: spacing.xs },
  betweenSections: { height: spacing.sm },
});
