/*
 * The few day formats the readiness card, the plan and the test date use,
 * written out in English (the app's language) rather than by a library or the
 * locale, whose orders and abbreviations differ.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

const two = (n: number) => String(n).padStart(2, '0');

/** "3 Jan" */
export const dayMonth = (date: Date | number): string => {
  const day = new Date(date);
  return `${day.getDate()} ${MONTHS[day.getMonth()]}`;
};

/** "3/1", short enough for a chart's axis. */
export const numericDayMonth = (date: Date | number): string => {
  const day = new Date(date);
  return `${day.getDate()}/${day.getMonth() + 1}`;
};

/** "Sun 3 Jan" */
export const weekdayDayMonth = (date: Date): string => `${WEEKDAYS[date.getDay()]} ${dayMonth(date)}`;

/** "Sun 3 Jan 2027" */
export const fullDay = (date: Date): string => `${weekdayDayMonth(date)} ${date.getFullYear()}`;

/** "2027-01-03", as the test date is stored. */
export const isoDay = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** Local midnight `days` after the day of `date` (a clock change still moves whole days). */
export const addDays = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
