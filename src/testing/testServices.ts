/*
 * Builds one set of local service adapters for a test and registers it, so code under test that
 * asks the registry gets the same objects the test holds. The options seed the content tree, the
 * existing file paths and the preferences. Afterwards the test steers the returned object, for
 * instance by editing its path set or swapping its content tree. Install before rendering anything
 * that reads the services.
 */
import { createRecordingAnalytics, type RecordingAnalytics } from '@/services/analytics/recordingAnalytics';
import { createRecordingAppExit, type RecordingAppExit } from '@/services/appExit/recordingAppExit';
import { createLocalCloudApp } from '@/services/cloud/localCloudApp';
import {
  createManualConnectivity,
  type ManualConnectivity,
} from '@/services/connectivity/manualConnectivity';
import { createLocalConsent } from '@/services/consent/localConsent';
import type { FileStore } from '@/services/content/ContentSource';
import { createTreeContent, type TreeContent } from '@/services/content/treeContent';
import {
  createRecordingCrashReports,
  type RecordingCrashReports,
} from '@/services/crash/recordingCrashReports';
import { createRecordingLinkOpener, type RecordingLinkOpener } from '@/services/links/recordingLinkOpener';
import {
  createRecordingNotifications,
  type RecordingNotifications,
} from '@/services/notifications/recordingNotifications';
import { createMemoryPreferences, type MemoryPreferences } from '@/services/preferences/memoryPreferences';
import type { PreferenceKey } from '@/services/preferences/PreferencesStore';
import {
  createRecordingQuickActions,
  type RecordingQuickActions,
} from '@/services/quickActions/recordingQuickActions';
import type { AppServices } from '@/services/registry';
import { setServices } from '@/services/registry';
import { createRecordingReview, type RecordingReview } from '@/services/review/recordingReview';
import { createRecordingShare, type RecordingShare } from '@/services/share/recordingShare';
import { createRecordingSpeech, type RecordingSpeech } from '@/services/speech/recordingSpeech';
import { createManualTabOwnership, type ManualTabOwnership } from '@/services/tabs/manualTabOwnership';
import { createLocalTracking } from '@/services/tracking/localTracking';
import {
  createRecordingVideoPlayback,
  type RecordingVideoPlayback,
} from '@/services/video/recordingVideoPlayback';

/**
 * Seeding and later replacement both nest their nodes under this one key, so the two must keep
 * using the same constant.
 */
export const TEST_CONTENT_ROOT = 'test-root';

/**
 * Narrows the adapters to their concrete types, so a test can reach extras such as
 * `content.setTree` without a cast. Services not listed here keep the type AppServices gives them.
 */
export interface TestServices extends AppServices {
  analytics: RecordingAnalytics;
  crashReports: RecordingCrashReports;
  connectivity: ManualConnectivity;
  content: TreeContent;
  preferences: MemoryPreferences;
  quickActions: RecordingQuickActions;
  review: RecordingReview;
  links: RecordingLinkOpener;
  share: RecordingShare;
  appExit: RecordingAppExit;
  video: RecordingVideoPlayback;
  speech: RecordingSpeech;
  notifications: RecordingNotifications;
  tabOwnership: ManualTabOwnership;
  /** The file-store paths that exist; lookups of others fail like a missing file. */
  filePaths: Set<string>;
}

export interface TestServicesOptions {
  /** Nodes under the content root, e.g. `{ Car_new: [...] }`. */
  nodes?: Record<string, unknown>;
  /**
   * Copied when the services are installed, so changing the passed collection later has no effect;
   * change `filePaths` instead. Left out, no path exists and each lookup fails.
   */
  files?: Iterable<string>;
  preferences?: Partial<Record<PreferenceKey, unknown>>;
}

/** Local adapters for every service, installed as the app's services. */
export function installTestServices(options: TestServicesOptions = {}): TestServices {
  // The lookup below and the returned `filePaths` share this one Set, so a path added or removed
  // during a test counts from the next lookup.
  const filePaths = new Set(options.files ?? []);
  const files: FileStore = {
    // Being async, it turns the throw for an unknown path into a rejected promise, which callers
    // meet as a failed lookup rather than a synchronous error.
    async getDownloadUrl(path) {
      if (!filePaths.has(path)) throw new Error(`No object exists at ${path}`);
      return `https://files.test/${path}`;
    },
  };
  // Each call builds fresh adapters, so nothing recorded by one set carries over to the next.
  // Without `nodes` the content root still exists and is an empty object.
  const testServices: TestServices = {
    cloud: createLocalCloudApp(),
    analytics: createRecordingAnalytics(),
    crashReports: createRecordingCrashReports(),
    consent: createLocalConsent(),
    tracking: createLocalTracking(),
    connectivity: createManualConnectivity(),
    content: createTreeContent(async () => ({ [TEST_CONTENT_ROOT]: options.nodes ?? {} })),
    files,
    filePaths,
    preferences: createMemoryPreferences(options.preferences),
    quickActions: createRecordingQuickActions(),
    review: createRecordingReview(),
    links: createRecordingLinkOpener(),
    share: createRecordingShare(),
    appExit: createRecordingAppExit(),
    video: createRecordingVideoPlayback(),
    speech: createRecordingSpeech(),
    notifications: createRecordingNotifications(),
    tabOwnership: createManualTabOwnership(),
  };
  setServices(testServices);
  return testServices;
}

/** Replaces the content under the test root and notifies live subscribers. */
export function setTestNodes(testServices: TestServices, nodes: Record<string, unknown>): void {
  // The new nodes are the whole tree, not a patch: a node that should survive has to be passed
  // again.
  testServices.content.setTree({ [TEST_CONTENT_ROOT]: nodes });
}
