/*
 * Holds the one set of services the app runs on: setServices stores it in a module variable and
 * services hands it out. The imports are type-only and vanish when compiled, so loading this
 * module loads no service implementation.
 */
import type { Analytics } from '@/services/analytics/Analytics';
import type { AppExit } from '@/services/appExit/AppExit';
import type { CloudApp } from '@/services/cloud/CloudApp';
import type { Connectivity } from '@/services/connectivity/Connectivity';
import type { ConsentService } from '@/services/consent/ConsentService';
import type { ContentSource, FileStore } from '@/services/content/ContentSource';
import type { CrashReports } from '@/services/crash/CrashReports';
import type { LinkOpener } from '@/services/links/LinkOpener';
import type { Notifications } from '@/services/notifications/Notifications';
import type { PreferencesStore } from '@/services/preferences/PreferencesStore';
import type { QuickActions } from '@/services/quickActions/QuickActions';
import type { ReviewService } from '@/services/review/ReviewService';
import type { ShareService } from '@/services/share/ShareService';
import type { Speech } from '@/services/speech/Speech';
import type { TabOwnership } from '@/services/tabs/TabOwnership';
import type { TrackingService } from '@/services/tracking/TrackingService';
import type { VideoPlayback } from '@/services/video/VideoPlayback';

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
  speech: Speech;
  notifications: Notifications;
  tabOwnership: TabOwnership;
}

let current: AppServices | undefined;

/**
 * Replaces the whole set, with no merging. Code that kept a service from an earlier services call
 * goes on using the old one, while startReading, which asks again each time, gets the new one.
 */
export function setServices(services: AppServices): void {
  current = services;
}

/**
 * Call this when a service is needed, not while a module loads: before setServices has run it
 * throws, rather than return undefined and fail later at some property access.
 */
export function services(): AppServices {
  if (!current) throw new Error('Services used before start-up configured them');
  return current;
}
