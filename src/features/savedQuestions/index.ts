// What other features may use of the saved questions.
export { QUESTION_UNAVAILABLE } from './SavedQuestionCard';
