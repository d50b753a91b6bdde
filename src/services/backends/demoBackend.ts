/*
 * Assembles the backend services from local adapters, taking just the demo content address from
 * the config. Analytics events are echoed in development builds, whereas crash reports are created
 * with echo on in every build.
 */
import { createRecordingAnalytics } from '@/services/analytics/recordingAnalytics';
import { createLocalCloudApp } from '@/services/cloud/localCloudApp';
import { createLocalConsent } from '@/services/consent/localConsent';
import { createDemoContent } from '@/services/content/demoContent';
import { createRecordingCrashReports } from '@/services/crash/recordingCrashReports';

import type { CreateBackendServices } from './BackendServices';

/** The built-in demo: content served next to the app, reports to the console. */
export const createBackendServices: CreateBackendServices = (config) => {
  // One call yields both `content` and `files`, so they share the same resolved address.
  const demo = createDemoContent(config.demoContentUrl);
  return {
    cloud: createLocalCloudApp(),
    analytics: createRecordingAnalytics({ echo: __DEV__ }),
    crashReports: createRecordingCrashReports({ echo: true }),
    consent: createLocalConsent('not-required'),
    content: demo.content,
    files: demo.files,
  };
};
