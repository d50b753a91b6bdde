// What other features may use of study (views another feature draws are in ./views).
export type { AnswerSession } from './answerSession';
export { courseCount } from './courseRules';
export { finishPendingStudyReset, resetStudyProgress } from './resetStudyProgress';
export { clearStudyStatus, setQuestionSaved } from './studyStatus';
