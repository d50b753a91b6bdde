// What other features may use of the mock exam.
export { EXAM_QUESTION_COUNT, FAIL_AT_WRONG } from './examRules';
