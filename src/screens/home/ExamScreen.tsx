/*
 * Shows the mock exam in one of three views: time up, loading or the current question. The hook
 * supplies the view, the clock and the actions.
 */
import { ExamLoadingView } from './exam/ExamLoadingView';
import { ExamQuestionView } from './exam/ExamQuestionView';
import { ExamTimeUpView } from './exam/ExamTimeUpView';
import { useExamScreenState } from './exam/useExamScreenState';

/** The timed mock exam of 50 drawn questions. */
export function ExamScreen() {
  const { view, answerMark, remainingTime, answer, requestQuit, close } = useExamScreenState();
  // These two early returns narrow view to the variant that carries a record, which the question
  // view needs.
  if (view.kind === 'timeUp') return <ExamTimeUpView onClose={close} />;
  if (view.kind === 'loading') return <ExamLoadingView onClose={close} />;
  return (
    <ExamQuestionView
      record={view.record}
      answerMark={answerMark}
      remainingTime={remainingTime}
      onAnswer={(index) => answer(index, view.record)}
      onBack={requestQuit}
    />
  );
}
