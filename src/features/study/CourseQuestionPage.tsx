/*
 * Shows one question of an open course by following the session to the bank: the position picks a
 * question index, and the index picks the record, picture and case study. The page keeps no answer
 * state of its own. It turns the session's answer into what the question body needs and hands the
 * body the course actions as callbacks, so a tap changes the session and the new session comes
 * back as a prop.
 */
import { View } from 'react-native';

import { caseStudyOf } from '@/content/caseStudies';
import { useCaseStudies } from '@/content/useCaseStudies';
import { useContentList } from '@/content/useContentList';
import { useQuestionPicture } from '@/content/useQuestionPicture';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { useAppState } from '@/state/appState';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { AnswerSession } from './answerSession';
import { answerQuestion, confirmQuestion, revealAnswer, skipQuestion } from './courseActions';
import type { CourseSession } from './courseSession';
import { CourseTitleBar } from './CourseTitleBar';
import { SaveToggle } from './SaveToggle';
import { StudyQuestionBody } from './StudyQuestionBody';

/**
 * Narrowed to the question phase, so the position, ids and answer can be read without testing the
 * phase again.
 */
type QuestionSession = Extract<CourseSession, { phase: 'question' }>;

/** The question of the open course at its current position, live from the category's list. */
export function CourseQuestionPage({ session }: { session: QuestionSession }) {
  const { palette } = useTheme();
  const screen = useScreenStyles();
  const questionBankNode = useAppState((s) => s.questionBankNode);
  const pictureFolder = useAppState((s) => s.pictureFolder);
  const list = useContentList(questionBankNode);
  const studies = useCaseStudies(questionBankNode, list);

  // Either lookup can give undefined: the position may have no id, or the bank may not be loaded
  // yet. Both cases end in the loading banner.
  const q = session.questionIds[session.position];
  const record = q === undefined ? undefined : list?.[q];
  // Runs even while q is undefined, because hooks must be called in the same order on each render.
  const pictureUrl = useQuestionPicture(pictureFolder, q);
  useHeadingFocusOnChange(q);

  // The toggle is keyed by q, so the next question mounts a new one and no state carries over from
  // the last.
  return (
    <View style={screen.surfaceScreen}>
      <CourseTitleBar
        courseIndex={session.courseIndex}
        titleColor={palette.titleText}
        // Saving waits for the question itself: nothing is saved that the learner has not seen.
        right={q === undefined || record === undefined ? undefined : <SaveToggle key={q} questionIndex={q} />}
      />
      {q === undefined || record === undefined ? (
        <LoadingBanner />
      ) : (
        <StudyQuestionBody
          q={q}
          record={record}
          imageUrl={pictureUrl}
          session={answerSessionOf(session)}
          onSkip={() => skipQuestion(q)}
          caseStudy={caseStudyOf(studies, q)}
        />
      )}
    </View>
  );
}

/** What the answer options show and do, for the course's question on screen. */
function answerSessionOf({ answer }: QuestionSession): AnswerSession {
  // A chosen option and a reveal are separate steps: after the tap chosenIndex is set while
  // revealed is still false, and it turns true once the answer is explained.
  return {
    chosenIndex: answer.kind === 'waiting' ? undefined : answer.optionIndex,
    revealed: answer.kind === 'explained',
    choose: answerQuestion,
    reveal: revealAnswer,
    confirm: confirmQuestion,
  };
}
