/**
 * Schema changes after the first version, per database file. Each step runs
 * once, in order, inside the same transaction that sets `user_version`, so a
 * file is either at the old version with its old tables or at the new one.
 * Existing tables and columns are never altered: a step only adds.
 */
export interface Migration {
  /** The `user_version` the file has after this step (the first table is version 1). */
  version: number;
  statements: readonly string[];
}

/** The real test: one row per sitting (the end columns stay empty while it runs), one per drawn question. */
const REAL_TEST_TABLES: Migration = {
  version: 2,
  statements: [
    'CREATE TABLE RealTestAttempts(id INTEGER PRIMARY KEY, category TEXT NOT NULL, extraTime TEXT NOT NULL, questionCount INTEGER NOT NULL, passMark INTEGER NOT NULL, startedAt INTEGER NOT NULL, deadline INTEGER NOT NULL, position INTEGER NOT NULL, finishedAt INTEGER, endedBy TEXT, correctAnswers INTEGER)',
    'CREATE TABLE RealTestQuestions(attemptId INTEGER NOT NULL, position INTEGER NOT NULL, questionId INTEGER NOT NULL, rightLetter TEXT NOT NULL, answer TEXT, flagged INTEGER NOT NULL, PRIMARY KEY (attemptId, position))',
  ],
};

/** Hazard-perception mocks: one row per finished mock, one per clip of it. */
export const HAZARD_MOCK_TABLES: Migration = {
  version: 3,
  statements: [
    'CREATE TABLE HazardMocks(id INTEGER PRIMARY KEY, takenAt TEXT NOT NULL, category TEXT NOT NULL, score INTEGER NOT NULL, maxScore INTEGER NOT NULL, passMark INTEGER NOT NULL)',
    'CREATE TABLE HazardMockClips(mockId INTEGER NOT NULL, position INTEGER NOT NULL, clipId TEXT NOT NULL, score INTEGER NOT NULL, pattern TEXT NOT NULL, taps TEXT NOT NULL, PRIMARY KEY (mockId, position))',
  ],
};

/**
 * A marked real-test sitting whose answers are still to reach the review's
 * answer log (in review.db). The row is written in the marking's own
 * transaction and removed once the answers are logged, so a sitting cut off
 * in between is logged on the next start.
 */
const REAL_TEST_ANSWERS_TO_LOG: Migration = {
  version: 4,
  statements: ['CREATE TABLE RealTestAnswersToLog(attemptId INTEGER PRIMARY KEY)'],
};

/** Spaced review: every answer per category, and the memory model's card of each answered question. */
const REVIEW_MEMORY_TABLES: Migration = {
  version: 2,
  statements: [
    // Every answer in study, mock exam and real test, kept per category.
    'CREATE TABLE AnswerLog(id INTEGER PRIMARY KEY, category TEXT NOT NULL, questionId INTEGER NOT NULL, isRight INTEGER NOT NULL, answeredAt INTEGER NOT NULL, source TEXT NOT NULL)',
    'CREATE INDEX AnswerLogByCategory ON AnswerLog(category, answeredAt)',
    // The memory model's card of each answered question, per category; dates in epoch milliseconds.
    'CREATE TABLE MemoryCards(category TEXT NOT NULL, questionId INTEGER NOT NULL, due INTEGER NOT NULL, stability REAL NOT NULL, difficulty REAL NOT NULL, elapsedDays INTEGER NOT NULL, scheduledDays INTEGER NOT NULL, learningSteps INTEGER NOT NULL, reps INTEGER NOT NULL, lapses INTEGER NOT NULL, state INTEGER NOT NULL, lastReview INTEGER, lastRight INTEGER NOT NULL, PRIMARY KEY (category, questionId))',
  ],
};

/**
 * Mock exam results name their category. Rows written before carry none and
 * count for no category: which one was chosen when they were sat is not known.
 */
export const EXAM_RESULT_CATEGORY: Migration = {
  version: 5,
  statements: ['ALTER TABLE Progress ADD COLUMN category TEXT'],
};

export const MIGRATIONS: Readonly<Record<string, readonly Migration[]>> = {
  'progress.db': [REAL_TEST_TABLES, HAZARD_MOCK_TABLES, REAL_TEST_ANSWERS_TO_LOG, EXAM_RESULT_CATEGORY],
  'review.db': [REVIEW_MEMORY_TABLES],
};

export function migrationsFor(fileName: string): readonly Migration[] {
  return MIGRATIONS[fileName] ?? [];
}

/** The steps still to run on a file at `currentVersion`, checked to be in order. */
export function pendingMigrations(steps: readonly Migration[], currentVersion: number): Migration[] {
  steps.forEach((step, index) => {
    if (step.version !== index + 2) {
      throw new Error(`Migration ${index} must take the file to version ${index + 2}, not ${step.version}`);
    }
  });
  return steps.filter((step) => step.version > currentVersion);
}
