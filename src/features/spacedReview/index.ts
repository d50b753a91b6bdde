// What other features may use of the spaced review (views another feature draws are in ./views).
export { recordAnswer, recordSitting, reloadReviewMemory, replaySitting } from './reviewMemoryStore';
export {
  formatReminderTime,
  readReminderTime,
  REMINDER_STEP_MINUTES,
  shiftReminderTime,
  storeReminderTime,
  switchReminders,
  useReminderRefresh,
} from './reminders';
