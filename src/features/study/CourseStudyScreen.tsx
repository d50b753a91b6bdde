import { useAppState } from '@/state/appState';

import { CourseQuestionPage } from './CourseQuestionPage';
import { CourseResultPage } from './CourseResultPage';
import { CourseResumePage } from './CourseResumePage';
import { useCourseStudy } from './useCourseStudy';

/** Studying one course: its resume, question or result page, chosen from the course values. */
export function CourseStudyScreen() {
  const { page, isOpen } = useCourseStudy();
  // A course opened in place starts its pages afresh.
  const courseIndex = useAppState((s) => s.courseIndex);
  if (page === 'result') return <CourseResultPage key={courseIndex} isOpen={isOpen} />;
  if (page === 'resume') return <CourseResumePage key={courseIndex} isOpen={isOpen} />;
  return <CourseQuestionPage key={courseIndex} />;
}
