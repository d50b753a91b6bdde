import { createRecordingAppExit } from '@/services/appExit/recordingAppExit';
import { browserConnectivity } from '@/services/connectivity/browserConnectivity';
import { expoLinkOpener } from '@/services/links/expoLinkOpener';
import { asyncStoragePreferences } from '@/services/preferences/asyncStoragePreferences';
import { createRecordingQuickActions } from '@/services/quickActions/recordingQuickActions';
import { createRecordingReview } from '@/services/review/recordingReview';
import { nativeShare } from '@/services/share/nativeShare';
import { createLocalTracking } from '@/services/tracking/localTracking';
import { expoVideoPlayback } from '@/services/video/expoVideoPlayback';

import type { AppServices } from './registry';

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
