import { createRecordingAppExit } from './appExit/recordingAppExit';
import { browserConnectivity } from './connectivity/browserConnectivity';
import { browserLinkOpener } from './links/browserLinkOpener';
import { asyncStoragePreferences } from './preferences/asyncStoragePreferences';
import { createRecordingQuickActions } from './quickActions/recordingQuickActions';
import type { AppServices } from './registry';
import { createRecordingReview } from './review/recordingReview';
import { browserShare } from './share/browserShare';
import { expoSpeech } from './speech/expoSpeech';
import { createLocalTracking } from './tracking/localTracking';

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
>;

// The browser has no launcher shortcuts, store review, tracking prompt or app exit.
export function createPlatformServices(): PlatformServices {
  return {
    tracking: createLocalTracking('not-supported'),
    connectivity: browserConnectivity,
    preferences: asyncStoragePreferences,
    quickActions: createRecordingQuickActions(),
    review: createRecordingReview(),
    links: browserLinkOpener,
    share: browserShare,
    appExit: createRecordingAppExit(),
    speech: expoSpeech,
  };
}
