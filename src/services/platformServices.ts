import { createRecordingAppExit } from './appExit/recordingAppExit';
import { browserConnectivity } from './connectivity/browserConnectivity';
import { expoLinkOpener } from './links/expoLinkOpener';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { createRecordingQuickActions } from './quickActions/recordingQuickActions';
import type { AppServices } from './registry';
import { createRecordingReview } from './review/recordingReview';
import { nativeShare } from './share/nativeShare';
import { createLocalTracking } from './tracking/localTracking';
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

// The browser has no launcher shortcuts, store review, tracking prompt or app exit.
export function createPlatformServices(): PlatformServices {
  return {
    tracking: createLocalTracking('not-supported'),
    connectivity: browserConnectivity,
    preferences: asyncStoragePreferences,
    quickActions: createRecordingQuickActions(),
    review: createRecordingReview(),
    links: expoLinkOpener,
    share: nativeShare,
    video: expoVideoPlayback,
    appExit: createRecordingAppExit(),
  };
}
