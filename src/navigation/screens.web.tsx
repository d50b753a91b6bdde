import { CategoryChoiceScreen } from '@/features/startup/CategoryChoiceScreen';
import { SplashScreen } from '@/features/startup/SplashScreen';

import { onDemand as onDemandCode, whenIdle } from './onDemand.web';
import type { screens as deviceScreens } from './screens';

type ScreenTable = typeof deviceScreens;

const onDemand = <K extends keyof ScreenTable>(load: () => Promise<ScreenTable[K]>) => onDemandCode(load);

/*
 * The web build fetches each screen's code when it is first shown, so the
 * first page carries only the splash and the category choice (the first run's
 * first screen); Metro splits every import() into its own file.
 */
const onDemandScreens = {
  CategorySetup: onDemand<'CategorySetup'>(() =>
    import('@/features/startup/CategorySetupScreen').then((m) => m.CategorySetupScreen),
  ),
  Intro: onDemand<'Intro'>(() => import('@/features/startup/IntroScreen').then((m) => m.IntroScreen)),
  Courses: onDemand<'Courses'>(() =>
    import('@/features/study/CourseListScreen').then((m) => m.CourseListScreen),
  ),
  CourseStudy: onDemand<'CourseStudy'>(() =>
    import('@/features/study/CourseStudyScreen').then((m) => m.CourseStudyScreen),
  ),
  Exam: onDemand<'Exam'>(() => import('@/features/mockExam/MockExamScreen').then((m) => m.MockExamScreen)),
  Statistics: onDemand<'Statistics'>(() =>
    import('@/features/statistics/StatisticsScreen').then((m) => m.StatisticsScreen),
  ),
  ExamHistory: onDemand<'ExamHistory'>(() =>
    import('@/features/statistics/ExamHistoryScreen').then((m) => m.ExamHistoryScreen),
  ),
  QuestionStatusGrid: onDemand<'QuestionStatusGrid'>(() =>
    import('@/features/statistics/QuestionStatusGridScreen').then((m) => m.QuestionStatusGridScreen),
  ),
  QuestionReview: onDemand<'QuestionReview'>(() =>
    import('@/features/statistics/QuestionReviewScreen').then((m) => m.QuestionReviewScreen),
  ),
  Saved: onDemand<'Saved'>(() =>
    import('@/features/savedQuestions/SavedQuestionsScreen').then((m) => m.SavedQuestionsScreen),
  ),
  ColourTest: onDemand<'ColourTest'>(() =>
    import('@/features/colourTest/ColourTestScreen').then((m) => m.ColourTestScreen),
  ),
  ColourTestResults: onDemand<'ColourTestResults'>(() =>
    import('@/features/statistics/ColourTestResultsScreen').then((m) => m.ColourTestResultsScreen),
  ),
  Home: onDemand<'Home'>(() => import('@/features/home/HomeScreen').then((m) => m.HomeScreen)),
  Signs: onDemand<'Signs'>(() => import('@/features/signs/SignsScreen').then((m) => m.SignsScreen)),
  AllSigns: onDemand<'AllSigns'>(() =>
    import('@/features/signs/AllSignsScreen').then((m) => m.AllSignsScreen),
  ),
  Fines: onDemand<'Fines'>(() => import('@/features/fines/FinesScreen').then((m) => m.FinesScreen)),
  Settings: onDemand<'Settings'>(() =>
    import('@/features/settings/SettingsScreen').then((m) => m.SettingsScreen),
  ),
  About: onDemand<'About'>(() => import('@/features/about/AboutScreen').then((m) => m.AboutScreen)),
  Licences: onDemand<'Licences'>(() =>
    import('@/features/about/LicencesScreen').then((m) => m.LicencesScreen),
  ),
  RealTest: onDemand<'RealTest'>(() =>
    import('@/features/realTest/RealTestScreen').then((m) => m.RealTestScreen),
  ),
  RealTestHistory: onDemand<'RealTestHistory'>(() =>
    import('@/features/realTest/RealTestHistoryScreen').then((m) => m.RealTestHistoryScreen),
  ),
  RealTestReview: onDemand<'RealTestReview'>(() =>
    import('@/features/realTest/RealTestReviewScreen').then((m) => m.RealTestReviewScreen),
  ),
  HazardPerception: onDemand<'HazardPerception'>(() =>
    import('@/features/hazardPerception/HazardHomeScreen').then((m) => m.HazardHomeScreen),
  ),
  HazardPractice: onDemand<'HazardPractice'>(() =>
    import('@/features/hazardPerception/HazardPracticeScreen').then((m) => m.HazardPracticeScreen),
  ),
  HazardMock: onDemand<'HazardMock'>(() =>
    import('@/features/hazardPerception/HazardMockScreen').then((m) => m.HazardMockScreen),
  ),
  HazardMockHistory: onDemand<'HazardMockHistory'>(() =>
    import('@/features/hazardPerception/HazardMockHistoryScreen').then((m) => m.HazardMockHistoryScreen),
  ),
  ReviewSession: onDemand<'ReviewSession'>(() =>
    import('@/features/spacedReview/ReviewSessionScreen').then((m) => m.ReviewSessionScreen),
  ),
};

export const screens: ScreenTable = {
  Splash: SplashScreen,
  CategoryChoice: CategoryChoiceScreen,
  CategorySetup: onDemandScreens.CategorySetup.Screen,
  Intro: onDemandScreens.Intro.Screen,
  Courses: onDemandScreens.Courses.Screen,
  CourseStudy: onDemandScreens.CourseStudy.Screen,
  Exam: onDemandScreens.Exam.Screen,
  Statistics: onDemandScreens.Statistics.Screen,
  ExamHistory: onDemandScreens.ExamHistory.Screen,
  QuestionStatusGrid: onDemandScreens.QuestionStatusGrid.Screen,
  QuestionReview: onDemandScreens.QuestionReview.Screen,
  Saved: onDemandScreens.Saved.Screen,
  ColourTest: onDemandScreens.ColourTest.Screen,
  ColourTestResults: onDemandScreens.ColourTestResults.Screen,
  Home: onDemandScreens.Home.Screen,
  Signs: onDemandScreens.Signs.Screen,
  AllSigns: onDemandScreens.AllSigns.Screen,
  Fines: onDemandScreens.Fines.Screen,
  Settings: onDemandScreens.Settings.Screen,
  About: onDemandScreens.About.Screen,
  Licences: onDemandScreens.Licences.Screen,
  RealTest: onDemandScreens.RealTest.Screen,
  RealTestHistory: onDemandScreens.RealTestHistory.Screen,
  RealTestReview: onDemandScreens.RealTestReview.Screen,
  HazardPerception: onDemandScreens.HazardPerception.Screen,
  HazardPractice: onDemandScreens.HazardPractice.Screen,
  HazardMock: onDemandScreens.HazardMock.Screen,
  HazardMockHistory: onDemandScreens.HazardMockHistory.Screen,
  ReviewSession: onDemandScreens.ReviewSession.Screen,
};

type OnDemand = keyof typeof onDemandScreens;

/** The screens a learner most likely opens next from each screen. */
const FIRST_SCREENS: readonly OnDemand[] = ['CategorySetup', 'Intro', 'Home'];
/** Every other screen, so a learner who loses the connection later can still open any screen. */
const everyOther = (): OnDemand[] =>
  (Object.keys(onDemandScreens) as OnDemand[]).filter((name) => !FIRST_SCREENS.includes(name));

/** The screens a learner most likely opens next from each screen. */
const likelyNext: Partial<Record<string, readonly OnDemand[]>> = {
  // The splash fetches nothing: on a slow link it would hold up the first screen, and the category
  // choice is already in the first page. The first usable screen (the category choice, or the tabs)
  // then fetches the likely next ones and every other one.
  CategoryChoice: [...FIRST_SCREENS, ...everyOther()],
  Main: ['Courses', 'CourseStudy', 'Exam', 'Statistics', ...everyOther()],
  Courses: ['CourseStudy'],
  Statistics: ['QuestionStatusGrid', 'ExamHistory'],
  RealTest: ['RealTestReview'],
  HazardPerception: ['HazardPractice', 'HazardMock'],
};

/**
 * Code the first page leaves out but a first run needs right after its first screen (stored values
 * are read back once a category is chosen), so a connection lost now cannot stop the setup.
 */
const firstRunCode = (): Promise<unknown> =>
  import('@/services/preferences/preferenceSchema').catch(() => undefined);

/** Fetches the code of the screens likely to follow `route` once the page is idle. */
export function prefetchAfter(route: string): void {
  const next = likelyNext[route];
  if (!next) return;
  whenIdle(() => {
    // One after another, so the likely ones arrive first.
    void next.reduce<Promise<unknown>>(
      (previous, name) => previous.then(() => onDemandScreens[name].prefetch().catch(() => undefined)),
      route === 'CategoryChoice' ? firstRunCode() : Promise.resolve(),
    );
  });
}
