/*
 * Lets the user turn the daily reminder on or off and move its time of day. The switch hands the
 * wish to switchReminders and shows notificationsOn from the app state, so its position follows
 * the state and not the press. A refused permission comes back as an outcome and becomes a note
 * under the row. Where reminders are impossible, the switch is off and disabled, a fixed note says
 * why, and the time setting is left out.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
import { StepButton, SteppedSetting } from '@/ui/SteppedSetting';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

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
    // Cleared before the outcome is known, so a note from an earlier refusal does not outlive a
    // successful retry or a switch-off.
    setMessage(undefined);
    void switchReminders(isOn).then((outcome) => {
      if (outcome !== 'refused') return;
      setMessage(REFUSED_MESSAGE);
      announce(REFUSED_MESSAGE);
    });
  };

  // Where reminders are impossible the fixed note wins over any message; otherwise there is a note
  // only after a refusal.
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
        <Text
          accessibilityLiveRegion="polite"
          testID="notifications-note"
          style={[colorStyle(palette.secondaryText, 15), styles.note]}
        >
          {note}
        </Text>
      )}
      {canRemind && <ReminderTimeSetting />}
    </View>
  );
}

/** The reminder's time of day, moved in half-hour steps. */
function ReminderTimeSetting() {
  const [time, setTime] = useStoredSetting(readReminderTime);
  // The stored time has not been read yet, so there is nothing to show or to step from.
  if (!time) return null;
  const shown = formatReminderTime(time);
  const move = (minutes: number) => {
    // Wraps around midnight: 23:30 moved by 30 minutes gives 00:00.
    const next = shiftReminderTime(time, minutes);
    // The new time is shown at once and stored afterwards. If storing fails, the error is reported
    // and the screen keeps the new time.
    setTime(next);
    storeReminderTime(next).catch(reportError('store reminder time'));
  };
  return (
    <SteppedSetting title="Reminder time" value={shown} valueTestID="reminder-time">
      <StepButton
        label="Earlier"
        accessibilityLabel={`Reminder earlier, now ${shown}`}
        onPress={() => move(-REMINDER_STEP_MINUTES)}
      />
      <StepButton
        label="Later"
        accessibilityLabel={`Reminder later, now ${shown}`}
        onPress={() => move(REMINDER_STEP_MINUTES)}
      />
    </SteppedSetting>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 16, marginBottom: 6 },
});
