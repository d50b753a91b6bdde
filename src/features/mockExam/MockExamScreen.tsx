/*
 * Shows the mock exam by choosing one of three views from `view.kind`; the attempt, its clock and
 * its handlers come from `useMockExam`. The case study for the current question is looked up here,
 * from the list under the same question bank node.
 */
import { caseStudyOf } from '@/content/caseStudies';
import { useCaseStudies } from '@/content/useCaseStudies';
import { useContentList } from '@/content/useContentList';
import { useAppState } from '@/state/appState';
import { useTimeWarningAnnouncements } from '@/ui/TimeWarning';

import { ExamLoadingView } from './ExamLoadingView';
import { ExamQuestionView } from './ExamQuestionView';
import { ExamTimeUpView } from './ExamTimeUpView';
import { useMockExam } from './useMockExam';

/** The timed mock exam of 50 drawn questions. */
export function MockExamScreen() {
  const { view, attempt, remainingSeconds, clockRunning, answer, requestQuit, close } = useMockExam();
  useTimeWarningAnnouncements(remainingSeconds, clockRunning);
  const bankNode = useAppState((s) => s.questionBankNode);
  const studies = useCaseStudies(bankNode, useContentList(bankNode));
  const questionId = attempt.questions[attempt.position];
  // Question numbers start at 0, so the test is against undefined; an empty `questions` also gives
  // undefined here.
  const study = questionId === undefined ? undefined : caseStudyOf(studies, questionId);
  // These returns must stay below the hook calls, which React needs in the same order on each
  // render.
  if (view.kind === 'timeUp') return <ExamTimeUpView onClose={close} />;
  if (view.kind === 'loading') return <ExamLoadingView onClose={close} />;
  return (
    <ExamQuestionView
      record={view.record}
      attempt={attempt}
      remainingSeconds={remainingSeconds}
      clockRunning={clockRunning}
      onAnswer={(index) => answer(index, view.record)}
      onBack={requestQuit}
      caseStudy={study && questionId !== undefined ? { study, questionId } : undefined}
    />
  );
}
