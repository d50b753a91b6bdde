/*
 * Implements the tracking contract with expo-tracking-transparency and translates the library's
 * permission status into the app's own. Both methods check the platform first, so outside iOS the
 * library is not called.
 */
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
  PermissionStatus,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingService, TrackingStatus } from './TrackingService';

const toStatus = (status: PermissionStatus): TrackingStatus => {
  if (status === PermissionStatus.GRANTED) return 'granted';
  if (status === PermissionStatus.DENIED) return 'denied';
  // Neither granted nor denied, so it counts as unanswered and requestTrackingPermission may still
  // prompt.
  return 'not-determined';
};

// Only iOS has a tracking prompt; Android reads as not supported.
export const expoTracking: TrackingService = {
  async getStatus() {
    if (Platform.OS !== 'ios') return 'not-supported';
    return toStatus((await getTrackingPermissionsAsync()).status);
  },
  async requestPermission() {
    if (Platform.OS !== 'ios') return 'not-supported';
    return toStatus((await requestTrackingPermissionsAsync()).status);
  },
};
