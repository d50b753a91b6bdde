/*
 * Turns the current route into the browser tab's title, taking the text from a route param or from
 * a fixed table and adding the app's name.
 */
import type { Route } from '@react-navigation/native';

/**
 * Keys are plain strings, so the compiler does not report a route left out here; it gets the app's
 * name alone, as Splash does.
 */
const titles: Record<string, string> = {
  CategoryChoice: 'Select course',
  CategorySetup: 'Loading',
  Intro: 'Welcome',
  Main: 'Home',
  // A tab is named before its own stack has a state.
  HomeTab: 'Home',
  Home: 'Home',
  SignsTab: 'Signs',
  Signs: 'Signs',
  FinesTab: 'Fines',
  Fines: 'Fines',
  SettingsTab: 'Settings',
  Settings: 'Settings',
  About: 'About the app',
  Licences: 'Open-source licences',
  Courses: 'Study',
  CourseStudy: 'Course',
  Exam: 'Exam',
  Statistics: 'Statistics',
  ExamHistory: 'Exam progress',
  QuestionStatusGrid: 'Completed tickets',
  QuestionReview: 'Passed questions',
  Saved: 'Favorites',
  ColourTest: 'Color blindness test',
  ColourTestResults: 'Detailed statistics',
  RealTest: 'Real test',
  RealTestHistory: 'Past tests',
  RealTestReview: 'Test review',
  HazardPerception: 'Hazard perception',
  HazardPractice: 'Hazard perception practice',
  HazardMock: 'Hazard perception mock',
  HazardMockHistory: 'Mock test history',
  ReviewSession: 'Review',
};

/** The browser tab's title for the screen on show. */
export function screenTitle(route: Route<string> | undefined): string {
  if (!route) return 'Velmora';
  const params = route.params as { categoryTitle?: unknown } | undefined;
  // A string categoryTitle wins over the table; CourseStudy without one gives "Course".
  const title = typeof params?.categoryTitle === 'string' ? params.categoryTitle : titles[route.name];
  // An empty categoryTitle also ends in the bare app name, with no fallback to the table.
  return title ? `${title} – Velmora` : 'Velmora';
}
