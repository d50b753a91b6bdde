import { AboutScreen } from '@/features/about/AboutScreen';
import { LicencesScreen } from '@/features/about/LicencesScreen';
import { ColourTestScreen } from '@/features/colourTest/ColourTestScreen';
import { FinesScreen } from '@/features/fines/FinesScreen';
import { HazardHomeScreen } from '@/features/hazardPerception/HazardHomeScreen';
import { HazardMockHistoryScreen } from '@/features/hazardPerception/HazardMockHistoryScreen';
import { HazardMockScreen } from '@/features/hazardPerception/HazardMockScreen';
import { HazardPracticeScreen } from '@/features/hazardPerception/HazardPracticeScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { MockExamScreen } from '@/features/mockExam/MockExamScreen';
import { RealTestHistoryScreen } from '@/features/realTest/RealTestHistoryScreen';
import { RealTestReviewScreen } from '@/features/realTest/RealTestReviewScreen';
import { RealTestScreen } from '@/features/realTest/RealTestScreen';
import { SavedQuestionsScreen } from '@/features/savedQuestions/SavedQuestionsScreen';
import { SettingsScreen } from '@/features/settings/SettingsScreen';
import { AllSignsScreen } from '@/features/signs/AllSignsScreen';
import { SignsScreen } from '@/features/signs/SignsScreen';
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

/**
 * Every screen the navigators show. On a device the whole app is one bundle,
 * so screens are plain imports; the web build loads them on demand instead
 * (screens.web.tsx), with the same names.
 */
export const screens = {
  Splash: SplashScreen,
  CategoryChoice: CategoryChoiceScreen,
  CategorySetup: CategorySetupScreen,
  Intro: IntroScreen,
  Courses: CourseListScreen,
  CourseStudy: CourseStudyScreen,
  Exam: MockExamScreen,
  Statistics: StatisticsScreen,
  ExamHistory: ExamHistoryScreen,
  QuestionStatusGrid: QuestionStatusGridScreen,
  QuestionReview: QuestionReviewScreen,
  Saved: SavedQuestionsScreen,
  ColourTest: ColourTestScreen,
  ColourTestResults: ColourTestResultsScreen,
  Home: HomeScreen,
  Signs: SignsScreen,
  AllSigns: AllSignsScreen,
  Fines: FinesScreen,
  Settings: SettingsScreen,
  About: AboutScreen,
  Licences: LicencesScreen,
  RealTest: RealTestScreen,
  RealTestHistory: RealTestHistoryScreen,
  RealTestReview: RealTestReviewScreen,
  HazardPerception: HazardHomeScreen,
  HazardPractice: HazardPracticeScreen,
  HazardMock: HazardMockScreen,
  HazardMockHistory: HazardMockHistoryScreen,
  ReviewSession: ReviewSessionScreen,
};

/** Loads the screens likely to follow `route` ahead of time; nothing to load in one bundle. */
export function prefetchAfter(_route: string): void {}
