/*
 * Shows the running score of a course that was left part way, before its question appears.
 * Continuing sends a "resumed" step to the course store, while resetting asks for confirmation
 * first. The page keeps no state and takes the course index and both counts from the session.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { VerticalSpace } from '@/ui/Spacers';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme } from '@/ui/theme/useTheme';

import { ContinueButton, ResetButton } from './CourseButtons';
import type { CourseSession } from './courseSession';
import { stepCourse } from './courseStore';
import { CourseTitleBar } from './CourseTitleBar';
import { ScoreRows } from './ScoreRows';

/** The course's score so far, before going on where it was left. */
export function CourseResumePage({ session }: { session: Extract<CourseSession, { phase: 'resume' }> }) {
  const { palette } = useTheme();
  const screen = useScreenStyles();
  // Unlike on the result page, the continue button does not wait for course rows, since the
  // session already holds the position to go on from.
  return (
    <View style={screen.surfaceScreen}>
      <CourseTitleBar courseIndex={session.courseIndex} titleColor={palette.onSurface} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <ScoreRows correct={session.rightAnswers} wrong={session.wrongAnswers} />
        <VerticalSpace height={spacing.xl} />
        <ContinueButton onPress={() => stepCourse({ type: 'resumed' })} />
        <VerticalSpace height={spacing.sm} />
        <ResetButton />
        <VerticalSpace height={spacing.sm} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl },
});
