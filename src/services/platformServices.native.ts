/*
 * Supplies the device implementations of the platform-dependent services. React Native's bundler
 * prefers the .native file, so the same import yields this set on a phone and the browser set on
 * web. Both export the same type and function names, which lets the calling code stay unaware of
 * the platform.
 */
import { platformAppExit } from '@/services/appExit/platformAppExit';
import { netInfoConnectivity } from '@/services/connectivity/netInfoConnectivity';
import { expoLinkOpener } from '@/services/links/expoLinkOpener';
import { expoNotifications } from '@/services/notifications/expoNotifications';
import { asyncStoragePreferences } from '@/services/preferences/asyncStoragePreferences';
import { expoQuickActions } from '@/services/quickActions/expoQuickActions';
import { expoReview } from '@/services/review/expoReview';
import { nativeShare } from '@/services/share/nativeShare';
import { expoSpeech } from '@/services/speech/expoSpeech';
import { soleTabOwnership } from '@/services/tabs/soleTabOwnership';
import { expoTracking } from '@/services/tracking/expoTracking.native';
import { expoVideoPlayback } from '@/services/video/expoVideoPlayback';

import type { AppServices } from './registry';

/**
 * Picked from AppServices, so a changed service interface shows up here as a type error. A key
 * added here needs adding to the browser version too.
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

export function createPlatformServices(): PlatformServices {
  // These are ready-made module objects, so repeated calls hand out the same instances.
  return {
    tracking: expoTracking,
    connectivity: netInfoConnectivity,
    preferences: asyncStoragePreferences,
    quickActions: expoQuickActions,
    review: expoReview,
    links: expoLinkOpener,
    share: nativeShare,
    video: expoVideoPlayback,
    appExit: platformAppExit,
    speech: expoSpeech,
    notifications: expoNotifications,
    tabOwnership: soleTabOwnership,
  };
}
