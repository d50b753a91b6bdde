import { stopReadingOtherScreens } from '@/services/speech/reading';
import { clearAnnouncements } from '@/ui/announce';

/**
 * A new screen is showing: nothing said or read on the last one carries over. Its own question
 * may already be reading by itself (its views speak before navigation reports the change), so
 * only the last screen's reading stops.
 */
export function leaveEarlierScreens(routeKey: string): void {
  clearAnnouncements();
  stopReadingOtherScreens(routeKey);
}
