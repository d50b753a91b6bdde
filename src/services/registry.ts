import type { Analytics } from './analytics/Analytics';
import type { AppExit } from './appExit/AppExit';
import type { CloudApp } from './cloud/CloudApp';
import type { Connectivity } from './connectivity/Connectivity';
import type { ConsentService } from './consent/ConsentService';
import type { ContentSource, FileStore } from './content/ContentSource';
import type { CrashReports } from './crash/CrashReports';
import type { LinkOpener } from './links/LinkOpener';
import type { PreferencesStore } from './preferences/PreferencesStore';
import type { QuickActions } from './quickActions/QuickActions';
import type { ReviewService } from './review/ReviewService';
import type { ShareService } from './share/ShareService';
import type { TrackingService } from './tracking/TrackingService';
import type { VideoPlayback } from './video/VideoPlayback';

/** Every platform service the app talks to, each behind our own interface. */
export interface AppServices {
  cloud: CloudApp;
  analytics: Analytics;
  crashReports: CrashReports;
  consent: ConsentService;
  tracking: TrackingService;
  connectivity: Connectivity;
  content: ContentSource;
  files: FileStore;
  preferences: PreferencesStore;
  quickActions: QuickActions;
  review: ReviewService;
  links: LinkOpener;
  share: ShareService;
  appExit: AppExit;
  video: VideoPlayback;
}

let current: AppServices | undefined;

export function setServices(services: AppServices): void {
  current = services;
}

export function services(): AppServices {
  if (!current) throw new Error('Services used before start-up configured them');
  return current;
}
