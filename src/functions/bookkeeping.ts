import { BLProgressDatabaseHelper } from '@/db/BLProgressDatabaseHelper';
import { CourseDatabaseHelper } from '@/db/CourseDatabaseHelper';
import { TaskProgressDatabaseHelper } from '@/db/TaskProgressDatabaseHelper';
import { services } from '@/services/registry';
import { getAppState, setAppState } from '@/state/appState';

import { logger } from './logger';
import { reportError } from './reportError';

/** Opening the store is asynchronous; callers rely on the counters moving only after it. */
const openPreferences = async () => services().preferences;

/** Writes the status of one studied question: -1 never answered, 0 wrong, 1 right. */
export function insertStatus(questionNumber: number, status: number): Promise<void> {
  return TaskProgressDatabaseHelper.updateReview(questionNumber, {
    id: questionNumber,
    questionStatus: status,
  })
    .then(() => undefined)
    .catch(reportError('insertStatus'));
}

/** Stores the open course's position and counters as they are at this moment. */
export function insertArrayStatus(courseId: number): Promise<void> {
  const { arrayQuestionId, courseCorrectAnswers, courseWrongAnswers } = getAppState();
  return CourseDatabaseHelper.updateCourses(courseId, {
    id: courseId,
    currentQuestion: arrayQuestionId,
    correctAnswers: courseCorrectAnswers,
    wrongAnswers: courseWrongAnswers,
  })
    .then(() => undefined)
    .catch(reportError('insertArrayStatus'));
}

/** Leaves the question on screen: the course moves on and its row is stored. */
export function incrementArrayCounter(courseId: number): Promise<void> {
  const { arrayQuestionId, courseQuestionCount } = getAppState();
  if (arrayQuestionId + 1 === courseQuestionCount) {
    setAppState({ lastScreen: true, lastQuestionScreen: true });
  }
  const next = arrayQuestionId + 1;
  setAppState({ arrayQuestionId: next });
  logger.debug('Array question id: ' + next);
  return insertArrayStatus(courseId);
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

/** Records one plate answer; the caller has already counted it in the totals. */
export async function insertBLStatus(plateIndex: number, status: number): Promise<void> {
  try {
    const preferences = await openPreferences();
    await BLProgressDatabaseHelper.insertBL({ id: plateIndex, questionStatus: status });
    const { blCorrectAnswers, blWrongAnswers } = getAppState();
    await preferences.set('blCorrectAnswers', blCorrectAnswers);
    await preferences.set('blWrongAnswers', blWrongAnswers);
  } catch (error) {
    reportError('insertBLStatus')(error);
  }
}

export async function cleanBLStatus(): Promise<void> {
  try {
    const preferences = await openPreferences();
    setAppState({ blCorrectAnswers: 0, blWrongAnswers: 0 });
    await preferences.set('blCorrectAnswers', 0);
    await preferences.set('blWrongAnswers', 0);
  } catch (error) {
    reportError('cleanBLStatus')(error);
  }
}
