import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BlindnessScreen } from '../screens/home/BlindnessScreen';
import { CoursesScreen } from '../screens/home/CoursesScreen';
import { TasksScreen } from '../screens/home/courses/TasksScreen';
import { ExamScreen } from '../screens/home/ExamScreen';
import { ProgressScreen } from '../screens/home/ProgressScreen';
import { BLProgressScreen } from '../screens/home/progress/BLProgressScreen';
import { ExamProgressScreen } from '../screens/home/progress/ExamProgressScreen';
import { TaskProgressScreen } from '../screens/home/progress/TaskProgressScreen';
import { TPDetailed } from '../screens/home/progress/TPDetailed';
import { SavedScreen } from '../screens/home/SavedScreen';
import { IntroScreen } from '../screens/intro/IntroScreen';
import { SelectionScreen } from '../screens/intro/SelectionScreen';
import { SplashScreen } from '../screens/intro/SplashScreen';
import { SQLLoadingScreen } from '../screens/intro/SQLLoadingScreen';
import { MainScreen } from '../screens/main/MainScreen';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Screens opened over the whole main screen sit on this stack, above the tabs. */
export function RootNavigator({ initialRouteName = 'Splash' }: { initialRouteName?: keyof RootStackParamList }) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Selection" component={SelectionScreen} />
      <Stack.Screen name="SQLLoading" component={SQLLoadingScreen} />
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="Main" component={MainScreen} />
      <Stack.Screen name="Courses" component={CoursesScreen} />
      <Stack.Screen name="Tasks" component={TasksScreen} />
      <Stack.Screen name="Exam" component={ExamScreen} options={{ gestureEnabled: false }} />
      <Stack.Screen name="Progress" component={ProgressScreen} />
      <Stack.Screen name="ExamProgress" component={ExamProgressScreen} />
      <Stack.Screen name="TaskProgress" component={TaskProgressScreen} />
      <Stack.Screen name="TPDetailed" component={TPDetailed} />
      <Stack.Screen name="Saved" component={SavedScreen} />
      <Stack.Screen name="Blindness" component={BlindnessScreen} />
      <Stack.Screen name="BLProgress" component={BLProgressScreen} />
    </Stack.Navigator>
  );
}
