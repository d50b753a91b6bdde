import type { DailyReminder, Notifications } from './Notifications';

export interface RecordingNotifications extends Notifications {
  /** The reminder that would be shown each day; undefined when none is scheduled. */
  readonly scheduled: DailyReminder | undefined;
  readonly permissionRequests: number;
  /** What the next permission request answers. */
  grantPermission: boolean;
}

/** Keeps the reminder in memory: for tests, and for the browser, which has no local notifications. */
export function createRecordingNotifications(
  options: { canRemind?: boolean; grantPermission?: boolean } = {},
): RecordingNotifications {
  let scheduled: DailyReminder | undefined;
  let permissionRequests = 0;
  const canRemind = options.canRemind ?? true;
  return {
    canRemind,
    grantPermission: options.grantPermission ?? true,
    get scheduled() {
      return scheduled;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    async requestPermission() {
      permissionRequests += 1;
      return canRemind && this.grantPermission;
    },
    async scheduleDaily(reminder) {
      if (canRemind) scheduled = { ...reminder };
    },
    async cancelDaily() {
      scheduled = undefined;
    },
  };
}
