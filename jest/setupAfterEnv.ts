import { cleanupAsync } from '@testing-library/react-native/pure';

import { configureDatabaseDriver } from '../src/db/connection';
import { createBetterSqliteDriver, type BetterSqliteDriver } from '../src/db/drivers/betterSqliteDriver';
import { resetQueryClient } from '../src/db/queryClient';
import { resetColourTest } from '../src/features/colourTest/colourTestStore';
import { resetExamAttempt } from '../src/features/mockExam/examStore';
import { resetReviewMemory } from '../src/features/spacedReview/reviewMemoryStore';
import { resetTestDate } from '../src/features/spacedReview/testDate';
import { resetCourseSession } from '../src/features/study/courseStore';
import { resetStudyStatus } from '../src/features/study/studyStatus';
import { setLogSink } from '../src/services/logging/logger';
import { resetAppState } from '../src/state/appState';
import { installTestServices, TEST_CONTENT_ROOT } from '../src/testing/testServices';
import { closeAllDialogs } from '../src/ui/dialogService';

let driver: BetterSqliteDriver | undefined;

// Every test starts from a fresh process state: start values, empty real
// SQLite databases in memory and local services.
beforeEach(() => {
  driver = createBetterSqliteDriver();
  configureDatabaseDriver(driver);
  resetAppState({
    contentRoot: TEST_CONTENT_ROOT,
    appStoreId: '1234567890',
    androidPackageId: 'app.velmora.test',
  });
  resetColourTest();
  resetExamAttempt();
  resetCourseSession();
  resetStudyStatus();
  resetReviewMemory();
  resetTestDate();
  resetQueryClient();
  installTestServices();
  closeAllDialogs();
  // Debug lines stay out of the test output; a test that needs them sets a sink.
  setLogSink(undefined);
});

// Unmount before the databases close and before the library's own clean-up
// yields to the event loop: a read or a timer still pending must find no
// screen to update, rather than update one outside act().
afterEach(async () => {
  await cleanupAsync();
  driver?.closeAll();
});
