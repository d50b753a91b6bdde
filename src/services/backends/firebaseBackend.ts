import { firebaseAnalytics } from '../analytics/firebaseAnalytics';
import { createFirebaseCloudApp } from '../cloud/firebaseCloudApp';
import { createLocalConsent } from '../consent/localConsent';
import { firebaseContent, firebaseFiles } from '../content/firebaseContent';
import { firebaseCrashReports } from '../crash/firebaseCrashReports';
import type { CreateBackendServices } from './BackendServices';

export const createBackendServices: CreateBackendServices = (config) => ({
  cloud: createFirebaseCloudApp(config.firebase),
  analytics: firebaseAnalytics,
  crashReports: firebaseCrashReports,
  consent: createLocalConsent('not-required'),
  content: firebaseContent,
  files: firebaseFiles,
});
