/*
 * Sends a caught error to Crashlytics, with its context as a log line written just before it.
 */
import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReports } from './CrashReports';

export const firebaseCrashReports: CrashReports = {
  recordError(error, context) {
    const crashlytics = getCrashlytics();
    if (context) log(crashlytics, context);
    // Crashlytics expects an Error, so a thrown 42 goes out as new Error('42').
    recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
  },
};
