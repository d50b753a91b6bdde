import { platformAppExit } from './appExit/platformAppExit';
import { netInfoConnectivity } from './connectivity/netInfoConnectivity';
import { expoLinkOpener } from './links/expoLinkOpener';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { expoQuickActions } from './quickActions/expoQuickActions';
import type { AppServices } from './registry';
import { expoReview } from './review/expoReview';
import { nativeShare } from './share/nativeShare';
import { expoTracking } from './tracking/expoTracking.native';
import { expoVideoPlayback } from './video/expoVideoPlayback';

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
  | 'video'
>;

export function createPlatformServices(): PlatformServices {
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
  };
}
