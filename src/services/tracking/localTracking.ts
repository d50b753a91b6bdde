/*
 * In-memory tracking service that reports a fixed status and counts permission requests.
 */
import type { TrackingService, TrackingStatus } from './TrackingService';

export interface LocalTracking extends TrackingService {
  requests: number;
}

export function createLocalTracking(status: TrackingStatus = 'not-supported'): LocalTracking {
  const tracking: LocalTracking = {
    requests: 0,
    async getStatus() {
      return status;
    },
    async requestPermission() {
      tracking.requests += 1;
      // The answer ignores `status`, and getStatus keeps returning the starting value afterwards.
      return 'denied';
    },
  };
  return tracking;
}
