import { useAppState } from '../../../state/appState';
import { QuestionPage } from './QuestionPage';
import { ResultPage } from './ResultPage';
import { ResumePage } from './ResumePage';
import { useTasksScreenState } from './useTasksScreenState';

/** Studying one course: its resume, question or result page, chosen from the course values. */
export function TasksScreen() {
  const { page, isOpen } = useTasksScreenState();
  // A course opened in place starts its pages afresh.
  const courseIndex = useAppState((s) => s.courseIndex);
  if (page === 'result') return <ResultPage key={courseIndex} isOpen={isOpen} />;
  if (page === 'resume') return <ResumePage key={courseIndex} isOpen={isOpen} />;
  return <QuestionPage key={courseIndex} />;
}
