import { holdQueueUntil } from '@/db/connection';
import type { CourseModel } from '@/db/CourseModel';
import { CoursesTable } from '@/db/CoursesTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { recordAnswer } from '@/features/spacedReview';
import { logger } from '@/services/logging/logger';
import { reportError } from '@/services/logging/reportError';
import { saveOrTell } from '@/shell/savedWrites';
import { getAppState } from '@/state/appState';
import { nextPaint } from '@/ui/nextPaint';

import { nextUnfinishedCourse } from './courseRules';
import { type CourseSession, questionOnScreen } from './courseSession';
import { getCourseSession, stepCourse } from './courseStore';
import { countConfirmedAnswer } from './runningCount';

/** The course row as the session holds it now. */
function storedRow(session: Exclude<CourseSession, { phase: 'closed' }>): CourseModel {
  return {
    id: session.courseIndex,
    currentQuestion: session.position,
    correctAnswers: session.rightAnswers,
    wrongAnswers: session.wrongAnswers,
  };
}

/** The one debug line: the position the course moved to. */
const logPosition = (position: number): void => logger.debug('Array question id: ' + position);

/** Opens course `courseIndex` from its stored row. */
export function openCourse(courseIndex: number, rows: readonly CourseModel[]): void {
  stepCourse({ type: 'opened', courseIndex, rows, allQuestions: getAppState().allQuestions });
}

/** From the result page, opens the next unfinished course in place. */
export function continueToNextCourse(rows: readonly CourseModel[]): void {
  const session = getCourseSession();
  if (session.phase === 'closed') return;
  openCourse(nextUnfinishedCourse(session.courseIndex, rows, getAppState().allQuestions), rows);
}

/** The screen went away, whichever way; an answered question stays passed, as its answer stored it. */
export function leaveCourse(visit: number): void {
  const { before, after } = stepCourse({ type: 'left', visit });
  if (after !== before && before.phase === 'question' && before.answer.kind !== 'waiting') {
    logPosition(before.position + 1);
  }
}

/**
 * The first answer to the question on screen decides it; later taps are
 * ignored. Returns whether this tap was that answer. The status goes into
 * Review first; the course row then counts the answer and moves past its
 * position in one statement, so whatever cuts the writes short, a position is
 * either counted and passed or neither.
 */
export function answerQuestion(optionIndex: number, isRight: boolean): boolean {
  const { before, after } = stepCourse({ type: 'answered', optionIndex, isRight });
  const questionId = questionOnScreen(before);
  if (after === before || after.phase === 'closed' || questionId === undefined) return false;
  const row = { ...storedRow(after), currentQuestion: after.position + 1 };
  // The feedback is drawn before the writes start; they still run in the order issued.
  holdQueueUntil(nextPaint());
  // Both writes set values, so a retry after a failure stores the same answer, not a second one.
  void saveOrTell(async () => {
    await QuestionStatusTable.updateReview(questionId, { id: questionId, questionStatus: isRight ? 1 : 0 });
    await CoursesTable.updateCourses(row.id, row);
  }, 'insertAnswer');
  recordAnswer(questionId, isRight, 'study');
  return true;
}

export function revealAnswer(): void {
  stepCourse({ type: 'explained' });
}

/**
 * "OK": on to what comes next. Nothing is written: the answer already stored
 * the row, and a move written apart from it could count an answer whose own
 * write never landed. A second press before the page redraws changes nothing.
 */
export function confirmQuestion(): void {
  const { before, after } = stepCourse({ type: 'confirmed' });
  if (after === before || after.phase === 'closed') return;
  logPosition(after.position);
  countConfirmedAnswer();
}

/** "OK" on a question that cannot be checked: the course moves past it and nothing is counted. */
export function skipQuestion(questionId: number): void {
  const { before, after } = stepCourse({ type: 'skipped', questionId });
  if (after === before || after.phase === 'closed') return;
  logPosition(after.position);
  const row = storedRow(after);
  CoursesTable.updateCourses(row.id, row).catch(reportError('insertArrayStatus'));
}

/**
 * Starts the open course again from its first question. The question
 * statuses and the saved questions stay as they are. Nothing changes on
 * screen when the screen went away meanwhile.
 */
export async function resetCourse(): Promise<void> {
  const session = getCourseSession();
  if (session.phase === 'closed') return;
  const { courseIndex, visit } = session;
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
  if (getCourseSession().visit === visit) stepCourse({ type: 'restarted' });
}
