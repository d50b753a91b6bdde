const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A local date and time as the history lists show it: `dd.MM.yyyy HH:mm`, with `separator` between the
 * date and the time. Written out by hand: the locale formatters order and pad these parts differently.
 */
export function formatDayTime(date: Date, separator = ' '): string {
  const day = `${two(date.getDate())}.${two(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
  return `${day}${separator}${two(date.getHours())}:${two(date.getMinutes())}`;
}
