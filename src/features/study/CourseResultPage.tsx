/*
 * Shows how a course ended: the score held by the session, a banner if it was finished just now,
 * and the buttons to go on or start over. The score needs no read, but going on needs the rows of
 * the courses to find the next unfinished one, so a loading statement takes that button's place
 * until they arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { LoadingStatement } from '@/ui/LoadingStatement';
import { PackagedImage } from '@/ui/PackagedImage';
import { VerticalSpace } from '@/ui/Spacers';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { spacing } from '@/ui/theme/spacing';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

import { continueToNextCourse } from './courseActions';
import { ContinueButton, ResetButton } from './CourseButtons';
import type { CourseSession } from './courseSession';
import { CourseTitleBar } from './CourseTitleBar';
import { ScoreRows } from './ScoreRows';
import { useCourseRows } from './useCourseRows';

/** The course's final score, with the way on to the next unfinished course. */
export function CourseResultPage({ session }: { session: Extract<CourseSession, { phase: 'result' }> }) {
  const { palette } = useTheme();
  const screen = useScreenStyles();
  // Used by the continue button alone; the score above it shows without waiting for this read.
  const rows = useCourseRows();

  // On the last course neither the button nor its loading statement is drawn, but the reset stays.
  // From the last but one, going on can wrap round to the first unfinished course.
  return (
    <View style={screen.surfaceScreen}>
      <CourseTitleBar courseIndex={session.courseIndex} titleColor={palette.onSurface} arrowSize={26} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        {session.justCompleted && <CompletedBanner />}
        <ScoreRows correct={session.rightAnswers} wrong={session.wrongAnswers} weight="bold" />
        <VerticalSpace height={spacing.xl} />
        {!session.isLastCourse &&
          (rows ? <ContinueButton onPress={() => continueToNextCourse(rows)} /> : <LoadingStatement />)}
        <VerticalSpace height={spacing.sm} />
        <ResetButton />
        <VerticalSpace height={spacing.sm} />
      </ScrollView>
    </View>
  );
}

/** Shown only when the course was finished in this visit. */
function CompletedBanner() {
  const { palette } = useTheme();
  const { maxWidth } = useScreenSize();
  // A square two thirds of maxWidth wide: 360 gives 240 by 240.
  const banner = { width: maxWidth / 1.5, height: maxWidth / 1.5 };
  // The polite live region lets a screen reader announce the completion without cutting off what
  // it is saying.
  return (
    <>
      <PackagedImage path="banners/course_passed.png" style={banner} />
      <VerticalSpace height={spacing.xl} />
      <AppText
        accessibilityRole="header"
        aria-level={2}
        accessibilityLiveRegion="polite"
        variant="title"
        color={palette.onSurface}
        style={styles.centred}
      >
        The course is completed!
      </AppText>
      <VerticalSpace height={spacing.xl} />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.xl, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
