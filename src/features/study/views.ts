// The study views another feature draws; kept out of ./index so start-up does not load them.
export { StudyQuestionBody } from './StudyQuestionBody';
