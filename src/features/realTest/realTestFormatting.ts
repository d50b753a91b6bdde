import { formatDayTime } from '@/ui/dateText';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The clock: "mm:ss", or "h:mm:ss" from an hour up. */
export function formatClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = twoDigits(whole % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${rest}` : `${twoDigits(minutes)}:${rest}`;
}

/** A duration in words, for the results and the history: "23 min 05 s". */
export function formatDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)} min ${twoDigits(whole % 60)} s`;
}

/** The clock in words for screen readers: "56 minutes 59 seconds left". */
export function spokenClock(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes} ${minutes === 1 ? 'minute' : 'minutes'} ${rest} ${rest === 1 ? 'second' : 'seconds'} left`;
}

export const formatAttemptDate = (epochMs: number): string => formatDayTime(new Date(epochMs));
