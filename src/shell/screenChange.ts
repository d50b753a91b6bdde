import { clearAnnouncements } from '@/functions/announce';
import { stopReadingOtherScreens } from '@/functions/reading';

/**
 * A new screen is showing: nothing said or read on the last one carries over. Its own question
 * may already be reading by itself (its views speak before navigation reports the change), so
 * only the last screen's reading stops.
 */
export function leaveEarlierScreens(routeKey: string): void {
  clearAnnouncements();
  stopReadingOtherScreens(routeKey);
}
