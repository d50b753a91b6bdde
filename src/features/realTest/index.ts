// What other features may use of the real test (views another feature draws are in ./views).
export { type AttemptSummary, RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
export { testFormat, withExtraTime } from './testFormat';
export { readMockExamExtraTime } from './extraTimePreference';
export { logCutOffSittings } from './realTestAnswersLog';
