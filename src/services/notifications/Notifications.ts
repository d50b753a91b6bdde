/** One local reminder a day at a fixed time; there is no push service. */
export interface DailyReminder {
  hour: number;
  minute: number;
  title: string;
  body: string;
}

export interface Notifications {
  /** False where the platform cannot show local notifications (the browser). */
  readonly canRemind: boolean;
  /** Asks the learner when the answer is not known yet; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** Replaces the daily reminder, if there was one. */
  scheduleDaily(reminder: DailyReminder): Promise<void>;
  cancelDaily(): Promise<void>;
}
