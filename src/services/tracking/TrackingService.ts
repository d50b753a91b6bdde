/**
 * Shared contract for reading and requesting tracking permission, with one status set.
 */
export type TrackingStatus = 'not-determined' | 'granted' | 'denied' | 'restricted' | 'not-supported';

export interface TrackingService {
  getStatus(): Promise<TrackingStatus>;
  requestPermission(): Promise<TrackingStatus>;
}
