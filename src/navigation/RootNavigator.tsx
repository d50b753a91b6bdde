/*
 * Builds the app's outer native stack: a start route, the tab frame under the name Main, and the
 * screens that open above it. The layout callback wraps each screen in an error boundary and, for
 * routes other than Main, in a main landmark as well. When a screen gains focus, its route name
 * goes to two prefetch functions, which on the web queue code likely to be needed soon and on a
 * device do nothing.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { MainScreen, prefetchMainAfter } from './mainScreen';
import { screenBoundary } from './screenBoundary';
import { prefetchAfter, screens } from './screens';
import { MainLandmark } from './ScreenScope';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens. The param list makes an unknown route name a type error.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens opened over the whole main screen sit on this stack, above the tabs. */
export function RootNavigator({
  initialRouteName = 'Splash',
}: {
  initialRouteName?: keyof RootStackParamList;
}) {
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false }}
      // Each screen in its error boundary; the tabs hold their own landmarks, so their bar is no
      // part of the main content.
      screenLayout={(props) =>
        props.route.name === 'Main' ? (
          screenBoundary(props)
        ) : (
          <MainLandmark>{screenBoundary(props)}</MainLandmark>
        )
      }
      screenListeners={({ route }) => ({
        // Focus also fires on coming back to a screen, so the prefetches must bear repeated calls;
        // on the web each loader reuses its pending or finished fetch.
        focus: () => {
          // On the web, CategoryChoice triggers both calls, and the tabs' code is queued first;
          // Main triggers just the second.
          prefetchMainAfter(route.name);
          prefetchAfter(route.name);
        },
      })}
    >
      <Stack.Screen name="Splash" component={screens.Splash} />
      <Stack.Screen name="CategoryChoice" component={screens.CategoryChoice} />
      <Stack.Screen name="CategorySetup" component={screens.CategorySetup} />
      <Stack.Screen name="Intro" component={screens.Intro} />
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="Courses" component={screens.Courses} />
      <Stack.Screen name="CourseStudy" component={screens.CourseStudy} />
      <Stack.Screen name="Exam" component={screens.Exam} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Statistics" component={screens.Statistics} />
      <Stack.Screen name="ExamHistory" component={screens.ExamHistory} />
      <Stack.Screen name="QuestionStatusGrid" component={screens.QuestionStatusGrid} />
      <Stack.Screen name="QuestionReview" component={screens.QuestionReview} />
      <Stack.Screen name="Saved" component={screens.Saved} />
      <Stack.Screen name="ColourTest" component={screens.ColourTest} />
      <Stack.Screen name="ColourTestResults" component={screens.ColourTestResults} />
      <Stack.Screen name="RealTest" component={screens.RealTest} />
      <Stack.Screen name="RealTestHistory" component={screens.RealTestHistory} />
      <Stack.Screen name="RealTestReview" component={screens.RealTestReview} />
      <Stack.Screen name="HazardPerception" component={screens.HazardPerception} />
      <Stack.Screen name="HazardPractice" component={screens.HazardPractice} />
      <Stack.Screen name="HazardMock" component={screens.HazardMock} options={{ gestureEnabled: false }} />
      <Stack.Screen name="HazardMockHistory" component={screens.HazardMockHistory} />
      <Stack.Screen name="ReviewSession" component={screens.ReviewSession} />
    </Stack.Navigator>
  );
}
