import { CoursesTable } from '@/db/CoursesTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { services } from '@/services/registry';
import { getAppState, setAppState } from '@/state/appState';

import { logger } from './logger';
import { reportError } from './reportError';

/** Opening the store is asynchronous; callers rely on the counters moving only after it. */
const openPreferences = async () => services().preferences;

/**
 * Stores the open course's counters as they are at this moment, with the
 * position given (by default the one on screen).
 */
export function insertArrayStatus(courseId: number, position = getAppState().coursePosition): Promise<void> {
  const { courseCorrectAnswers, courseWrongAnswers } = getAppState();
  return CoursesTable.updateCourses(courseId, {
    id: courseId,
    currentQuestion: position,
    correctAnswers: courseCorrectAnswers,
    wrongAnswers: courseWrongAnswers,
  })
    .then(() => undefined)
    .catch(reportError('insertArrayStatus'));
}

/**
 * Stores one answer. The status goes first; the course row then counts the
 * answer and moves past its position in one statement, so whatever cuts the
 * writes short, a position is either counted and passed or neither, and the
 * counters never hold an answer that Review does not.
 */
export function insertAnswer(
  courseId: number,
  questionNumber: number,
  /** -1 never answered, 0 wrong, 1 right. */
  status: number,
): Promise<void> {
  const { coursePosition, courseCorrectAnswers, courseWrongAnswers } = getAppState();
  const row = {
    id: courseId,
    currentQuestion: coursePosition + 1,
    correctAnswers: courseCorrectAnswers,
    wrongAnswers: courseWrongAnswers,
  };
  return QuestionStatusTable.updateReview(questionNumber, {
    id: questionNumber,
    questionStatus: status,
  })
    .then(() => CoursesTable.updateCourses(courseId, row))
    .then(() => undefined)
    .catch(reportError('insertAnswer'));
}

/**
 * Leaves the question on screen for the next one. Nothing is written: its
 * answer already stored the course's row, and a move written apart from the
 * answer could count an answer whose own write never landed.
 */
export function incrementArrayCounter(): void {
  const { coursePosition, courseQuestionCount } = getAppState();
  if (coursePosition + 1 === courseQuestionCount) {
    setAppState({ lastScreen: true, lastQuestionScreen: true });
  }
  const next = coursePosition + 1;
  setAppState({ coursePosition: next });
  logger.debug('Array question id: ' + next);
}

/** The running count of study answers in this run, mirrored in "currentQuestion". */
export async function incrementCounter(): Promise<void> {
  try {
    const preferences = await openPreferences();
    const { currentTasksQuestion, allQuestions } = getAppState();
    if (currentTasksQuestion !== allQuestions) {
      const next = currentTasksQuestion + 1;
      setAppState({ currentTasksQuestion: next });
      await preferences.set('currentQuestion', next);
    } else {
      await preferences.set('currentQuestion', 0);
    }
  } catch (error) {
    reportError('incrementCounter')(error);
  }
}
