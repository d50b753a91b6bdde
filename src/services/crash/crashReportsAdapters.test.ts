/*
 * Runs one shared contract against the in-memory and the cloud crash reporters, then checks a
 * detail particular to the cloud one. Each setup returns the adapter together with a reports
 * function that reduces what was recorded to message and context, so the contract can compare them
 * alike.
 */
import { crashlytics as standIn } from '@/services/testing/firebaseStandIns';

import { describeCrashReportsContract } from './crashReportsContract';
import { firebaseCrashReports } from './firebaseCrashReports';
import { createRecordingCrashReports } from './recordingCrashReports';

// The cloud SDK's packages, replaced by our in-memory stand-ins.
type StandIns = typeof import('@/services/testing/firebaseStandIns');
jest.mock(
  '@react-native-firebase/crashlytics',
  () => jest.requireActual<StandIns>('../testing/firebaseStandIns').crashlytics.module,
);

describeCrashReportsContract('local adapter', () => {
  const crashReports = createRecordingCrashReports();
  return {
    crashReports,
    reports: () =>
      crashReports.errors.map(({ error, context }) => ({
        message: error instanceof Error ? error.message : String(error),
        context,
      })),
  };
});

describeCrashReportsContract('cloud adapter', () => {
  // The cloud adapter is a single shared object, so earlier reports are cleared here; the local
  // setup builds a fresh recorder instead.
  standIn.reset();
  return {
    crashReports: firebaseCrashReports,
    // The context goes out as the log line written just before the report.
    reports: () =>
      standIn.reports.map(({ error, logs }) => ({ message: error.message, context: logs.at(-1) })),
  };
});

describe('cloud crash-report adapter', () => {
  beforeEach(() => standIn.reset());

  it('sends the thrown error itself, so its stack reaches the report', () => {
    const error = new RangeError('index 50 out of range');
    firebaseCrashReports.recordError(error, 'exam');
    expect(standIn.reports).toEqual([{ error, logs: ['exam'] }]);
  });
});
