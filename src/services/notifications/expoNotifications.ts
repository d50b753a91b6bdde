/*
 * Keeps one daily reminder scheduled on the device through Expo. Scheduling and cancelling share a
 * fixed identifier, so no id has to be stored between runs of the app.
 */
import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { Notifications } from './Notifications';

const REMINDER_ID = 'daily-review-reminder';
const CHANNEL_ID = 'reminders';

/** The device's local notifications. */
export const expoNotifications: Notifications = {
  canRemind: true,
  async requestPermission() {
    // Prompts only while the answer is still open: an existing grant returns true at once, and a
    // refusal that cannot be asked again returns false.
    const current = await ExpoNotifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await ExpoNotifications.requestPermissionsAsync()).granted;
  },
  async scheduleDaily({ hour, minute, title, body }) {
    // Android delivers notifications through channels, so the channel must exist before a reminder
    // names it.
    if (Platform.OS === 'android') {
      await ExpoNotifications.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Revision reminders',
        importance: ExpoNotifications.AndroidImportance.DEFAULT,
      });
    }
    // The old reminder goes first; if scheduling then fails, none is left.
    await ExpoNotifications.cancelScheduledNotificationAsync(REMINDER_ID);
    await ExpoNotifications.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content: { title, body },
      trigger: {
        type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: CHANNEL_ID,
      },
    });
  },
  async cancelDaily() {
    await ExpoNotifications.cancelScheduledNotificationAsync(REMINDER_ID);
  },
};
