/*
 * Turns the window's offline and online events into connection kinds, without reporting the
 * current state.
 */
import type { Connectivity } from './Connectivity';

// The browser's own online/offline events are change events already.
export const browserConnectivity: Connectivity = {
  onChange(listener) {
    // Without a window there is nothing to listen to, so the unsubscribe does nothing either.
    if (typeof window === 'undefined') return () => {};
    const offline = () => listener('none');
    // The event does not tell the kind of network, so 'other' is reported.
    const online = () => listener('other');
    window.addEventListener('offline', offline);
    window.addEventListener('online', online);
    return () => {
      window.removeEventListener('offline', offline);
      window.removeEventListener('online', online);
    };
  },
};
