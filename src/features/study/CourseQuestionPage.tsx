import { View } from 'react-native';

import { useContentList } from '@/content/useContentList';
import { useHeadingFocusOnChange } from '@/shell/useHeadingFocusOnChange';
import { useAppState } from '@/state/appState';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { useTheme } from '@/ui/theme/useTheme';

import { skipQuestion } from './answerActions';
import { useCourseAnswerSession } from './answerSession';
import { CourseTitleBar } from './CourseTitleBar';
import { SaveToggle } from './SaveToggle';
import { StudyQuestionBody } from './StudyQuestionBody';

/** The question of the open course at its current position, live from the category's list. */
export function CourseQuestionPage() {
  const { palette } = useTheme();
  const questionBankNode = useAppState((s) => s.questionBankNode);
  const courseQuestionIds = useAppState((s) => s.courseQuestionIds);
  const coursePosition = useAppState((s) => s.coursePosition);
  const courseIndex = useAppState((s) => s.courseIndex);
  const imageUrl = useAppState((s) => s.imageUrl);
  const list = useContentList(questionBankNode);

  const q = courseQuestionIds[coursePosition];
  const record = q === undefined ? undefined : list?.[q];
  useHeadingFocusOnChange(q);
  const titleColor = palette.titleText;

  return (
    <View style={{ flex: 1, backgroundColor: palette.surface }}>
      <CourseTitleBar
        titleColor={titleColor}
        right={q === undefined ? undefined : <SaveToggle key={q} questionIndex={q} />}
      />
      {q === undefined || record === undefined ? (
        <LoadingBanner />
      ) : (
        <CourseQuestionBody q={q} record={record} courseIndex={courseIndex} imageUrl={imageUrl} />
      )}
    </View>
  );
}

interface BodyProps {
  q: number;
  record: unknown;
  courseIndex: number;
  imageUrl: string;
}

function CourseQuestionBody({ q, record, courseIndex, imageUrl }: BodyProps) {
  const session = useCourseAnswerSession(q, courseIndex);
  return (
    <StudyQuestionBody
      q={q}
      record={record}
      imageUrl={imageUrl}
      session={session}
      onSkip={() => skipQuestion(courseIndex, q)}
    />
  );
}
