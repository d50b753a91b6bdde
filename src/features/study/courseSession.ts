/**
 * One visit of a course as a pure reducer. The screen dispatches what
 * happened; the stored row, the running count, pictures and the reveal pause
 * live in its actions and hook.
 */
import type { CourseModel } from '@/db/CourseModel';

import { courseCount, courseQuestionCountOf, courseQuestions } from './courseRules';

export interface CourseProgress {
  /** Each visit has its own number, so a screen going away late cannot close the next one. */
  visit: number;
  courseIndex: number;
  isLastCourse: boolean;
  questionIds: readonly number[];
  /** Position in `questionIds` of the question on screen; its length once every one is passed. */
  position: number;
  rightAnswers: number;
  wrongAnswers: number;
}

/** waiting: no answer yet; chosen: answered, the right one shows in a moment; explained: it shows, with "OK". */
export type QuestionAnswer =
  { kind: 'waiting' } | { kind: 'chosen'; optionIndex: number } | { kind: 'explained'; optionIndex: number };

export type CourseSession =
  | { phase: 'closed'; visit: number }
  /** The score so far, before going on where the course was left. */
  | ({ phase: 'resume' } & CourseProgress)
  | ({ phase: 'question'; answer: QuestionAnswer } & CourseProgress)
  /** `justCompleted`: the last question was passed in this visit, not before it. */
  | ({ phase: 'result'; justCompleted: boolean } & CourseProgress);

export type OpenCourseSession = Exclude<CourseSession, { phase: 'closed' }>;

export type CourseEvent =
  | { type: 'opened'; courseIndex: number; rows: readonly CourseModel[]; allQuestions: number }
  | { type: 'resumed' }
  | { type: 'answered'; optionIndex: number; isRight: boolean }
  | { type: 'explained' }
  | { type: 'confirmed' }
  /** "OK" on a question that cannot be checked: passed without counting. */
  | { type: 'skipped'; questionId: number }
  | { type: 'restarted' }
  | { type: 'left'; visit: number };

export const closedCourse: CourseSession = { phase: 'closed', visit: 0 };

const waiting: QuestionAnswer = { kind: 'waiting' };

const notNegative = (value: number | undefined): number => (value !== undefined && value > 0 ? value : 0);

function openedCourse(event: Extract<CourseEvent, { type: 'opened' }>, visit: number): OpenCourseSession {
  const { courseIndex, rows, allQuestions } = event;
  const row = rows[courseIndex];
  const questionIds = courseQuestions(courseIndex, allQuestions);
  const progress: CourseProgress = {
    visit,
    courseIndex,
    isLastCourse: courseIndex + 1 === courseCount(allQuestions),
    questionIds,
    position: Math.min(notNegative(row?.currentQuestion), questionIds.length),
    rightAnswers: notNegative(row?.correctAnswers),
    wrongAnswers: notNegative(row?.wrongAnswers),
  };
  if (row !== undefined && progress.position === courseQuestionCountOf(courseIndex, allQuestions)) {
    return { ...progress, phase: 'result', justCompleted: false };
  }
  if (progress.position > 0) return { ...progress, phase: 'resume' };
  return { ...progress, phase: 'question', answer: waiting };
}

function progressOf(session: OpenCourseSession): CourseProgress {
  const { visit, courseIndex, isLastCourse, questionIds, position, rightAnswers, wrongAnswers } = session;
  return { visit, courseIndex, isLastCourse, questionIds, position, rightAnswers, wrongAnswers };
}

/** On to the next question, or to the result page after the last one. */
function passQuestion(session: Extract<CourseSession, { phase: 'question' }>): OpenCourseSession {
  const progress = progressOf(session);
  const position = session.position + 1;
  if (position >= session.questionIds.length) {
    return { ...progress, position, phase: 'result', justCompleted: true };
  }
  return { ...progress, position, phase: 'question', answer: waiting };
}

/** The question on screen, while one is. */
export function questionOnScreen(session: CourseSession): number | undefined {
  return session.phase === 'question' ? session.questionIds[session.position] : undefined;
}

export function courseReducer(session: CourseSession, event: CourseEvent): CourseSession {
  switch (event.type) {
    case 'opened':
      return openedCourse(event, session.visit + 1);
    case 'resumed':
      return session.phase === 'resume'
        ? { ...progressOf(session), phase: 'question', answer: waiting }
        : session;
    case 'answered': {
      if (session.phase !== 'question' || session.answer.kind !== 'waiting') return session;
      const { optionIndex, isRight } = event;
      return {
        ...session,
        answer: { kind: 'chosen', optionIndex },
        rightAnswers: session.rightAnswers + (isRight ? 1 : 0),
        wrongAnswers: session.wrongAnswers + (isRight ? 0 : 1),
      };
    }
    case 'explained':
      if (session.phase !== 'question' || session.answer.kind !== 'chosen') return session;
      return { ...session, answer: { kind: 'explained', optionIndex: session.answer.optionIndex } };
    case 'confirmed':
      if (session.phase !== 'question' || session.answer.kind !== 'explained') return session;
      return passQuestion(session);
    case 'skipped':
      if (session.phase !== 'question' || session.answer.kind !== 'waiting') return session;
      return questionOnScreen(session) === event.questionId ? passQuestion(session) : session;
    case 'restarted':
      if (session.phase === 'closed') return session;
      return {
        ...progressOf(session),
        phase: 'question',
        answer: waiting,
        position: 0,
        rightAnswers: 0,
        wrongAnswers: 0,
      };
    case 'left':
      return event.visit === session.visit ? { phase: 'closed', visit: session.visit } : session;
  }
}
