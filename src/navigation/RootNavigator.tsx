import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ColourTestScreen } from '@/features/colourTest/ColourTestScreen';
import { MockExamScreen } from '@/features/mockExam/MockExamScreen';
import { RealTestHistoryScreen } from '@/features/realTest/RealTestHistoryScreen';
import { RealTestReviewScreen } from '@/features/realTest/RealTestReviewScreen';
import { RealTestScreen } from '@/features/realTest/RealTestScreen';
import { SavedQuestionsScreen } from '@/features/savedQuestions/SavedQuestionsScreen';
import { ReviewSessionScreen } from '@/features/spacedReview/ReviewSessionScreen';
import { CategoryChoiceScreen } from '@/features/startup/CategoryChoiceScreen';
import { CategorySetupScreen } from '@/features/startup/CategorySetupScreen';
import { IntroScreen } from '@/features/startup/IntroScreen';
import { SplashScreen } from '@/features/startup/SplashScreen';
import { ColourTestResultsScreen } from '@/features/statistics/ColourTestResultsScreen';
import { ExamHistoryScreen } from '@/features/statistics/ExamHistoryScreen';
import { QuestionReviewScreen } from '@/features/statistics/QuestionReviewScreen';
import { QuestionStatusGridScreen } from '@/features/statistics/QuestionStatusGridScreen';
import { StatisticsScreen } from '@/features/statistics/StatisticsScreen';
import { CourseListScreen } from '@/features/study/CourseListScreen';
import { CourseStudyScreen } from '@/features/study/CourseStudyScreen';

import { MainTabs } from './MainTabs';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens opened over the whole main screen sit on this stack, above the tabs. */
export function RootNavigator({
  initialRouteName = 'Splash',
}: {
  initialRouteName?: keyof RootStackParamList;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Selection" component={CategoryChoiceScreen} />
      <Stack.Screen name="SQLLoading" component={CategorySetupScreen} />
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="Main" component={MainTabs} />
      <Stack.Screen name="Courses" component={CourseListScreen} />
      <Stack.Screen name="Tasks" component={CourseStudyScreen} />
      <Stack.Screen name="Exam" component={MockExamScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Progress" component={StatisticsScreen} />
      <Stack.Screen name="ExamProgress" component={ExamHistoryScreen} />
      <Stack.Screen name="TaskProgress" component={QuestionStatusGridScreen} />
      <Stack.Screen name="TPDetailed" component={QuestionReviewScreen} />
      <Stack.Screen name="Saved" component={SavedQuestionsScreen} />
      <Stack.Screen name="Blindness" component={ColourTestScreen} />
      <Stack.Screen name="BLProgress" component={ColourTestResultsScreen} />
      <Stack.Screen name="RealTest" component={RealTestScreen} />
      <Stack.Screen name="RealTestHistory" component={RealTestHistoryScreen} />
      <Stack.Screen name="RealTestReview" component={RealTestReviewScreen} />
      <Stack.Screen name="ReviewSession" component={ReviewSessionScreen} />
    </Stack.Navigator>
  );
}
