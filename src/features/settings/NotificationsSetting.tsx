import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  formatReminderTime,
  readReminderTime,
  REMINDER_STEP_MINUTES,
  shiftReminderTime,
  storeReminderTime,
  switchReminders,
} from '@/features/spacedReview';
import { reportError } from '@/services/logging/reportError';
import { useStoredSetting } from '@/services/preferences/useStoredSetting';
import { services } from '@/services/registry';
import { useAppState } from '@/state/appState';
import { announce } from '@/ui/announce';
import { AppText } from '@/ui/AppText';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { SettingsSwitchRow } from './SettingsSwitchRow';

export const REFUSED_MESSAGE =
  "Notifications are not allowed for Velmora, so reminders are off. Allow them in your phone's settings, then turn this on again.";
export const UNAVAILABLE_MESSAGE = 'Local reminders are not possible in the browser.';

/** The "Notifications" switch: a daily revision reminder at the chosen time. */
export function NotificationsSetting({ icon }: { icon: string }) {
  const { palette } = useTheme();
  const notificationsOn = useAppState((s) => s.notificationsOn);
  const canRemind = services().notifications.canRemind;
  const [message, setMessage] = useState<string | undefined>(undefined);

  const onValueChange = (isOn: boolean) => {
    setMessage(undefined);
    void switchReminders(isOn).then((outcome) => {
      if (outcome !== 'refused') return;
      setMessage(REFUSED_MESSAGE);
      announce(REFUSED_MESSAGE);
    });
  };

  const note = canRemind ? message : UNAVAILABLE_MESSAGE;
  return (
    <View>
      <SettingsSwitchRow
        icon={icon}
        title="Notifications"
        value={canRemind && notificationsOn}
        onValueChange={onValueChange}
        disabled={!canRemind}
      />
      {note !== undefined && (
        <AppText
          accessibilityLiveRegion="polite"
          testID="notifications-note"
          variant="body"
          color={palette.secondaryText}
          style={styles.note}
        >
          {note}
        </AppText>
      )}
      {canRemind && <ReminderTimeSetting />}
    </View>
  );
}

/** The reminder's time of day, moved in half-hour steps. */
function ReminderTimeSetting() {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const [time, setTime] = useStoredSetting(readReminderTime);
  if (!time) return null;
  const shown = formatReminderTime(time);
  const move = (minutes: number) => {
    const next = shiftReminderTime(time, minutes);
    setTime(next);
    storeReminderTime(next).catch(reportError('store reminder time'));
  };
  const stepButton = (label: string, spoken: string, minutes: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${spoken}, now ${shown}`}
      onPress={() => move(minutes)}
      style={looks.step}
    >
      <AppText variant="body" color={palette.titleText}>
        {label}
      </AppText>
    </Pressable>
  );
  return (
    <View style={looks.card}>
      <View style={styles.timeRow}>
        <AppText variant="subheading" color={palette.titleText} style={styles.grow}>
          Reminder time
        </AppText>
        <AppText testID="reminder-time" variant="subheading" color={palette.titleText}>
          {shown}
        </AppText>
      </View>
      <View style={styles.steps}>
        {stepButton('Earlier', 'Reminder earlier', -REMINDER_STEP_MINUTES)}
        {stepButton('Later', 'Reminder later', REMINDER_STEP_MINUTES)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 16, marginBottom: 6 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  steps: { flexDirection: 'row', gap: 8, marginTop: 8 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: 8,
      marginVertical: 6,
      padding: 12,
      borderRadius: 18,
      backgroundColor: palette.card,
    },
    step: {
      minHeight: 44,
      minWidth: 88,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: palette.secondaryText,
    },
  });
