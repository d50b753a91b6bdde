import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { appActions, getAppState, useAppState } from '@/state/appState';
import { twoDigits } from '@/ui/twoDigits';

import { getReviewMemory, loadReviewMemory } from './reviewMemoryStore';
import { reviewCounts } from './reviewPicking';
import { dayWork, studyPlan } from './studyPlan';
import { getTestDate, loadTestDate } from './testDate';

export const DEFAULT_REMINDER_TIME = '19:00';
export const REMINDER_STEP_MINUTES = 30;

export interface ClockTime {
  hour: number;
  minute: number;
}

/** A stored "HH:MM"; anything else is the default time. */
export function parseReminderTime(text: string | undefined): ClockTime {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text ?? '');
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  if (!match || hour > 23 || minute > 59) return parseReminderTime(DEFAULT_REMINDER_TIME);
  return { hour, minute };
}

export const formatReminderTime = ({ hour, minute }: ClockTime): string =>
  `${twoDigits(hour)}:${twoDigits(minute)}`;

/** The time `minutes` later (or earlier), round the clock. */
export function shiftReminderTime(time: ClockTime, minutes: number): ClockTime {
  const total = (((time.hour * 60 + time.minute + minutes) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

/** The next moment the reminder shows, after `now`. */
export function nextReminderAt(time: ClockTime, now: Date): Date {
  const next = new Date(now);
  next.setHours(time.hour, time.minute, 0, 0);
  if (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

export function reminderText(dueCount: number, plannedWork?: string): { title: string; body: string } {
  // With a test date the reminder names the day's planned work instead.
  if (plannedWork !== undefined) return { title: 'Time to revise', body: `Today's plan: ${plannedWork}` };
  return {
    title: 'Time to revise',
    body:
      dueCount === 0
        ? 'Nothing due today: try a few questions you have not seen yet.'
        : `${dueCount} ${dueCount === 1 ? 'question' : 'questions'} due`,
  };
}

export async function readReminderTime(): Promise<ClockTime> {
  try {
    return parseReminderTime(await services().preferences.get('reminderTime'));
  } catch {
    return parseReminderTime(undefined);
  }
}

/**
 * Brings the daily reminder in line with the switch, the chosen time and the
 * questions that will be due by then. A daily notification carries fixed
 * text, so this runs again whenever the count may have changed.
 */
export async function syncReminder(now = new Date()): Promise<void> {
  const notifications = services().notifications;
  try {
    if (!getAppState().notificationsOn || !notifications.canRemind) {
      await notifications.cancelDaily();
      return;
    }
    const time = await readReminderTime();
    await loadReviewMemory();
    const bankIds = Array.from({ length: getAppState().allQuestions }, (_, i) => i);
    const at = nextReminderAt(time, now);
    const { memories } = getReviewMemory();
    const { due } = reviewCounts(bankIds, memories, at);
    await loadTestDate();
    const testDate = getTestDate();
    const plan = testDate && studyPlan({ now: at, testDate, bankIds, memories, topics: [] });
    const today = plan && plan.kind === 'plan' ? plan.days[0] : undefined;
    await notifications.scheduleDaily({ ...time, ...reminderText(due, today && dayWork(today)) });
  } catch (error) {
    reportError('sync reminder')(error);
  }
}

export type ReminderSwitchOutcome = 'on' | 'off' | 'refused' | 'unavailable';

/**
 * The "Notifications" switch. Turning it on asks for the permission first;
 * refused, or where there are no local notifications, it goes back off.
 */
export async function switchReminders(isOn: boolean): Promise<ReminderSwitchOutcome> {
  const notifications = services().notifications;
  if (!isOn || !notifications.canRemind) {
    appActions.setNotificationsOn(false);
    await syncReminder();
    return isOn ? 'unavailable' : 'off';
  }
  appActions.setNotificationsOn(true);
  const granted = await notifications.requestPermission().catch((error: unknown) => {
    reportError('notification permission')(error);
    return false;
  });
  // Turned off again while the question was open.
  if (!getAppState().notificationsOn) return 'off';
  if (!granted) {
    appActions.setNotificationsOn(false);
    return 'refused';
  }
  await syncReminder();
  return 'on';
}

export async function storeReminderTime(time: ClockTime): Promise<void> {
  await services().preferences.set('reminderTime', formatReminderTime(time));
  await syncReminder();
}

/** Each time the screen comes into view, the reminder's count is brought up to date. */
export function useReminderRefresh(): void {
  const notificationsOn = useAppState((s) => s.notificationsOn);
  useFocusEffect(
    useCallback(() => {
      if (notificationsOn) void syncReminder();
    }, [notificationsOn]),
  );
}
