import { ScrollView, Text, View } from 'react-native';

import { useAppState } from '@/state/appState';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { PackagedImage } from '@/ui/PackagedImage';
import { colorStyle, simpleStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

import { continueToNextCourse } from './courseActions';
import { ContinueButton, ResetButton } from './CourseButtons';
import { CourseTitleBar } from './CourseTitleBar';
import { ScoreRows } from './ScoreRows';
import { useCourseRows } from './useCourseRows';

/** The course's final score, with the way on to the next unfinished course. */
export function CourseResultPage({ isOpen }: { isOpen: () => boolean }) {
  const { palette } = useTheme();
  const { maxWidth } = useScreenSize();
  const lastQuestionScreen = useAppState((s) => s.lastQuestionScreen);
  const isLastCourse = useAppState((s) => s.isLastCourse);
  const correct = useAppState((s) => s.courseCorrectAnswers);
  const wrong = useAppState((s) => s.courseWrongAnswers);
  const rows = useCourseRows();

  return (
    <View style={{ flex: 1, backgroundColor: palette.surface }}>
      <CourseTitleBar titleColor={palette.onSurface} arrowSize={26} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ padding: 20, alignItems: 'center' }}
      >
        {lastQuestionScreen && (
          <>
            <PackagedImage
              path="banners/course_passed.png"
              style={{ width: maxWidth / 1.5, height: maxWidth / 1.5 }}
            />
            <View style={{ height: 20 }} />
            <Text
              accessibilityRole="header"
              aria-level={2}
              accessibilityLiveRegion="polite"
              style={[colorStyle(palette.onSurface, 22), { textAlign: 'center' }]}
            >
              The course is completed!
            </Text>
            <View style={{ height: 20 }} />
          </>
        )}
        <ScoreRows correct={correct} wrong={wrong} textStyle={simpleStyle} />
        <View style={{ height: 20 }} />
        {!isLastCourse &&
          (rows ? <ContinueButton onPress={() => continueToNextCourse(rows)} /> : <LoadingStatement />)}
        <View style={{ height: 10 }} />
        <ResetButton isOpen={isOpen} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}
