import { CoursesTable } from '@/db/CoursesTable';
import { getImageUrl } from '@/functions/pictures';
import { reportError } from '@/functions/reportError';
import type { CourseModel } from '@/models/CourseModel';
import { getAppState, setAppState } from '@/state/appState';

import { courseQuestions, nextUnfinishedCourse, openCourse } from './courseRules';

/** The open course's bank indexes, built when the study screen opens. */
export function getQuestionsArray(): void {
  const { courseIndex, allQuestions } = getAppState();
  setAppState({ courseQuestionIds: courseQuestions(courseIndex, allQuestions) });
}

/** Everything the study screen set is cleared when it goes away, whichever way. */
export function closeCourse(): void {
  setAppState({
    courseQuestionIds: [],
    coursePosition: 0,
    courseCorrectAnswers: 0,
    courseWrongAnswers: 0,
    courseQuestionCount: 0,
    lastScreen: false,
    lastQuestionScreen: false,
    imageUrl: '',
  });
}

/**
 * Starts the open course again from its first question. The question
 * statuses and the saved questions stay as they are. `stillOpen` stops the
 * steps after the write when the screen went away meanwhile.
 */
export async function resetCourse(stillOpen: () => boolean): Promise<void> {
  const { courseIndex } = getAppState();
  setAppState({ lastScreen: false, lastQuestionScreen: false });
  try {
    await CoursesTable.updateCourses(courseIndex, {
      id: courseIndex,
      currentQuestion: 0,
      correctAnswers: 0,
      wrongAnswers: 0,
    });
  } catch (error) {
    reportError('resetCourse')(error);
  }
  if (!stillOpen()) return;
  setAppState({ coursePosition: 0, courseCorrectAnswers: 0, courseWrongAnswers: 0 });
  getImageUrl();
  setAppState({ isQuestionSaved: false, reviewScreen: false });
}

/** From the result page, opens the next unfinished course in place. */
export function continueToNextCourse(rows: readonly CourseModel[]): void {
  const { courseIndex, allQuestions } = getAppState();
  setAppState({ lastScreen: false, lastQuestionScreen: false, courseQuestionIds: [] });
  const next = nextUnfinishedCourse(courseIndex, rows, allQuestions);
  setAppState(openCourse(next, rows, allQuestions));
  getQuestionsArray();
  getImageUrl();
}
