import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { LoadingBanner } from '@/ui/LoadingBanner';

import { CourseQuestionPage } from './CourseQuestionPage';
import { CourseResultPage } from './CourseResultPage';
import { CourseResumePage } from './CourseResumePage';
import { useCourseSession } from './courseStore';
import { useCourseStudy } from './useCourseStudy';

/** Studying one course: its resume, question or result page, as the session's phase says. */
export function CourseStudyScreen() {
  useCourseStudy();
  const session = useCourseSession((s) => s);
  // A course opened in place starts its pages afresh.
  const key = session.visit;
  // "Continue the course" and the result swap the page in place: focus starts at its heading.
  useHeadingFocusOnChange(`${session.visit}-${session.phase}`);
  switch (session.phase) {
    case 'closed':
      return <LoadingBanner />;
    case 'result':
      return <CourseResultPage key={key} session={session} />;
    case 'resume':
      return <CourseResumePage key={key} session={session} />;
    case 'question':
      return <CourseQuestionPage key={key} session={session} />;
  }
}
