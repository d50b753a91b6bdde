/*
 * Types the parameters of the app's routes, nested as the navigators are: four stacks inside the
 * tabs, and the tabs inside the root's Main route. A route typed undefined takes no parameters.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SessionChoice } from '@/features/spacedReview/reviewPicking';

export type HomeStackParamList = { Home: undefined };
export type SignsStackParamList = { Signs: undefined; AllSigns: { categoryTitle: string } };
export type FinesStackParamList = { Fines: undefined };
export type SettingsStackParamList = { Settings: undefined; About: undefined; Licences: undefined };

export type MainTabParamList = {
  HomeTab: NavigatorScreenParams<HomeStackParamList>;
  SignsTab: NavigatorScreenParams<SignsStackParamList>;
  FinesTab: NavigatorScreenParams<FinesStackParamList>;
  SettingsTab: NavigatorScreenParams<SettingsStackParamList>;
};

export type RootStackParamList = {
  Splash: undefined;
  CategoryChoice: undefined;
  CategorySetup: undefined;
  Intro: undefined;
  /**
   * May be opened bare, or with a nested target such as { screen: 'SignsTab', params: { screen:
   * 'AllSigns', params: { categoryTitle } } }.
   */
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Courses: undefined;
  CourseStudy: undefined;
  Exam: undefined;
  Statistics: undefined;
  ExamHistory: undefined;
  QuestionStatusGrid: undefined;
  QuestionReview: { index: number };
  Saved: undefined;
  ColourTest: undefined;
  ColourTestResults: undefined;
  RealTest: undefined;
  RealTestHistory: undefined;
  RealTestReview: { attemptId: number };
  HazardPerception: undefined;
  HazardPractice: { clipId: string };
  HazardMock: undefined;
  HazardMockHistory: undefined;
  ReviewSession: { choice: SessionChoice };
};

/**
 * Merges the root list into React Navigation's global type, so its hooks check route names and
 * parameters without a type argument at each call. Merging needs an interface; a type alias would
 * clash.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
