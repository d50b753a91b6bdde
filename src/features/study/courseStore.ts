import { createSessionStore } from '@/state/sessionStore';

import { closedCourse, type CourseEvent, courseReducer, type CourseSession } from './courseSession';

const course = createSessionStore(
  (state: { session: CourseSession }, event: CourseEvent) => ({
    session: courseReducer(state.session, event),
  }),
  () => ({ session: closedCourse }),
);

/** The one way the open course changes: through its reducer. Returns the step, for its effects. */
export function stepCourse(event: CourseEvent): { before: CourseSession; after: CourseSession } {
  const before = course.get().session;
  return { before, after: course.dispatch(event).session };
}

export const getCourseSession = (): CourseSession => course.get().session;

export function useCourseSession<T>(selector: (session: CourseSession) => T): T {
  return course.use((state) => selector(state.session));
}

/** Back to closed; used between tests. */
export const resetCourseSession = course.reset;
