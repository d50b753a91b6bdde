import { ScrollView, View } from 'react-native';

import { setAppState, useAppState } from '@/state/appState';
import { useTheme } from '@/ui/theme/useTheme';

import { ContinueButton, ResetButton } from './CourseButtons';
import { CourseTitleBar } from './CourseTitleBar';
import { ScoreRows } from './ScoreRows';

/** The course's score so far, before going on where it was left. */
export function CourseResumePage({ isOpen }: { isOpen: () => boolean }) {
  const { palette } = useTheme();
  const correct = useAppState((s) => s.courseCorrectAnswers);
  const wrong = useAppState((s) => s.courseWrongAnswers);
  return (
    <View style={{ flex: 1, backgroundColor: palette.surface }}>
      <CourseTitleBar titleColor={palette.onSurface} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={{ padding: 20 }}>
        <ScoreRows correct={correct} wrong={wrong} />
        <View style={{ height: 20 }} />
        <ContinueButton onPress={() => setAppState({ reviewScreen: false })} />
        <View style={{ height: 10 }} />
        <ResetButton isOpen={isOpen} />
        <View style={{ height: 10 }} />
      </ScrollView>
    </View>
  );
}
