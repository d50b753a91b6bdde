import type {
  FinesStackParamList,
  HomeStackParamList,
  RootStackParamList,
  SettingsStackParamList,
  SignsStackParamList,
} from './types';

/** A route a screen is drawn for: the tab frame itself is not one. */
export type ScreenRoute =
  | Exclude<keyof RootStackParamList, 'Main'>
  | keyof HomeStackParamList
  | keyof SignsStackParamList
  | keyof FinesStackParamList
  | keyof SettingsStackParamList;

/**
 * The name each screen is reported under. The reports are compared across
 * releases, so a route may be renamed but its screen name stays as it was.
 */
export const analyticsScreenNames: Readonly<Record<ScreenRoute, string>> = {
  Splash: 'Splash',
  CategoryChoice: 'Selection',
  CategorySetup: 'SQLLoading',
  Intro: 'Intro',
  Courses: 'Courses',
  CourseStudy: 'Tasks',
  Exam: 'Exam',
  Statistics: 'Progress',
  ExamHistory: 'ExamProgress',
  QuestionStatusGrid: 'TaskProgress',
  QuestionReview: 'TPDetailed',
  Saved: 'Saved',
  ColourTest: 'Blindness',
  ColourTestResults: 'BLProgress',
  RealTest: 'RealTest',
  RealTestHistory: 'RealTestHistory',
  RealTestReview: 'RealTestReview',
  HazardPerception: 'HazardPerception',
  HazardPractice: 'HazardPractice',
  HazardMock: 'HazardMock',
  HazardMockHistory: 'HazardMockHistory',
  ReviewSession: 'ReviewSession',
  Home: 'Home',
  Signs: 'Signs',
  AllSigns: 'AllSigns',
  Fines: 'Fines',
  Settings: 'Settings',
  About: 'About',
  Licences: 'Licences',
};

/** The screen name to report for a route; one not in the table is reported by its own name. */
export const analyticsScreenName = (route: string): string =>
  (analyticsScreenNames as Readonly<Record<string, string>>)[route] ?? route;
