/*
 * Supplies the browser implementations of the platform-dependent services, under the same exported
 * names as the native file. Real browser adapters are mixed with in-memory recorders, which stand
 * in where the browser has no such feature, so callers can use each service without checking the
 * platform.
 */
import { createRecordingAppExit } from '@/services/appExit/recordingAppExit';
import { browserConnectivity } from '@/services/connectivity/browserConnectivity';
import { browserLinkOpener } from '@/services/links/browserLinkOpener';
import { createRecordingNotifications } from '@/services/notifications/recordingNotifications';
import { asyncStoragePreferences } from '@/services/preferences/asyncStoragePreferences';
import { createRecordingQuickActions } from '@/services/quickActions/recordingQuickActions';
import { createRecordingReview } from '@/services/review/recordingReview';
import { browserShare } from '@/services/share/browserShare';
import { expoSpeech } from '@/services/speech/expoSpeech';
import { createWebTabOwnership } from '@/services/tabs/webTabOwnership';
import { createLocalTracking } from '@/services/tracking/localTracking';
import { expoVideoPlayback } from '@/services/video/expoVideoPlayback';

import type { AppServices } from './registry';

/**
 * Must list the same keys as the native version, since shared code is written against either one.
 */
export type PlatformServices = Pick<
  AppServices,
  | 'tracking'
  | 'connectivity'
  | 'preferences'
  | 'quickActions'
  | 'review'
  | 'links'
  | 'share'
  | 'appExit'
  | 'speech'
  | 'video'
  | 'notifications'
  | 'tabOwnership'
>;

// The browser has no launcher shortcuts, store review, tracking prompt or app exit.
export function createPlatformServices(): PlatformServices {
  // The create calls run each time, so a second call gives new recorders with their own state,
  // while the imported objects are shared. With canRemind false, a permission request answers
  // false even though grantPermission defaults to true, and scheduling a reminder stores nothing.
  return {
    tracking: createLocalTracking('not-supported'),
    connectivity: browserConnectivity,
    preferences: asyncStoragePreferences,
    quickActions: createRecordingQuickActions(),
    review: createRecordingReview(),
    links: browserLinkOpener,
    share: browserShare,
    video: expoVideoPlayback,
    appExit: createRecordingAppExit(),
    speech: expoSpeech,
    notifications: createRecordingNotifications({ canRemind: false }),
    tabOwnership: createWebTabOwnership(),
  };
}
