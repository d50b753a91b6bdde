/*
 * Assembles the backend from Firebase adapters, behind the same factory name and type as the demo
 * backend. Consent stays local and answers 'not-required'. The config supplies the cloud app's
 * options; the other Firebase adapters are ready-made objects.
 */
import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
import { createFirebaseCloudApp } from '@/services/cloud/firebaseCloudApp';
import { createLocalConsent } from '@/services/consent/localConsent';
import { firebaseContent, firebaseFiles } from '@/services/content/firebaseContent';
import { firebaseCrashReports } from '@/services/crash/firebaseCrashReports';

import type { CreateBackendServices } from './BackendServices';

export const createBackendServices: CreateBackendServices = (config) => ({
  cloud: createFirebaseCloudApp(config.firebase),
  analytics: firebaseAnalytics,
  crashReports: firebaseCrashReports,
  consent: createLocalConsent('not-required'),
  content: firebaseContent,
  files: firebaseFiles,
});
