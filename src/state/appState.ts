import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * The process-wide values every screen shares. Screens subscribe to the
 * fields they read with `useAppState(s => s.field)`; everything else reads
 * `appState.getState()` at the moment it needs a value.
 */
export interface AppState {
  // Category and content selection
  storedCategory: string;
  firebaseCategory: string;
  storageCategory: string;
  categoryIcon: string;
  allQuestions: number;

  // Course study
  courseLabel: string;
  questionsPerCourse: number;
  courseIndex: number;
  isLastCourse: boolean;
  courseQuestionCount: number;
  arrayQuestions: number[];
  arrayQuestionId: number;
  courseCorrectAnswers: number;
  courseWrongAnswers: number;
  lastScreen: boolean;
  lastQuestionScreen: boolean;
  reviewScreen: boolean;
  currentTasksQuestion: number;
  arrayRateQuestions: readonly number[];
  optionSelected: boolean;
  optionIndex: number;
  showExplanation: boolean;
  isQuestionSaved: boolean;
  imageUrl: string;

  // Mock exam
  questions: number[];
  currentExamQuestion: number;
  examOptionSelected: boolean;
  examOptionIndex: number;
  correctAnswers: number;
  wrongAnswers: number;

  // Colour-vision test
  blQuestionId: number;
  optionBLSelected: boolean;
  showBLExplanation: boolean;
  lastBLScreen: boolean;
  reviewBLScreen: boolean;
  blindnessTestStarted: boolean;
  blImageUrl: string;
  blCorrectAnswers: number;
  blWrongAnswers: number;

  // Look, settings and services
  isDarkMode: boolean;
  themeName: 'light' | 'dark';
  notificationsOn: boolean;
  readQuestionsAloud: boolean;
  idImageUrl: string;
  introPageIndex: number;
  contentRoot: string;
  appStoreId: string;
  androidPackageId: string;
}

export function initialAppState(): AppState {
  return {
    storedCategory: 'no',
    // Unset until start-up assigns the category row; these are never read before.
    firebaseCategory: '',
    storageCategory: '',
    categoryIcon: '',
    allQuestions: 0,

    courseLabel: 'Course',
    questionsPerCourse: 50,
    courseIndex: 0,
    isLastCourse: false,
    courseQuestionCount: 0,
    arrayQuestions: [],
    arrayQuestionId: 0,
    courseCorrectAnswers: 0,
    courseWrongAnswers: 0,
    lastScreen: false,
    lastQuestionScreen: false,
    reviewScreen: false,
    currentTasksQuestion: 0,
    arrayRateQuestions: [36, 94, 175, 303, 405],
    optionSelected: false,
    optionIndex: 0,
    showExplanation: false,
    isQuestionSaved: false,
    imageUrl: '',

    questions: [],
    currentExamQuestion: 0,
    examOptionSelected: false,
    examOptionIndex: 0,
    correctAnswers: 0,
    wrongAnswers: 0,

    blQuestionId: 0,
    optionBLSelected: false,
    showBLExplanation: false,
    lastBLScreen: false,
    reviewBLScreen: true,
    blindnessTestStarted: false,
    blImageUrl: '',
    blCorrectAnswers: 0,
    blWrongAnswers: 0,

    isDarkMode: false,
    themeName: 'light',
    notificationsOn: false,
    readQuestionsAloud: false,
    idImageUrl: '',
    introPageIndex: 0,
    contentRoot: '',
    appStoreId: '',
    androidPackageId: '',
  };
}

export const appState = createStore<AppState>()(() => initialAppState());

export const getAppState = (): AppState => appState.getState();

export const setAppState = (patch: Partial<AppState>): void => appState.setState(patch);

export function useAppState<T>(selector: (state: AppState) => T): T {
  return useStore(appState, selector);
}

/** Back to the start values (keeping the deployment settings); used between tests. */
export function resetAppState(settings?: Pick<AppState, 'contentRoot' | 'appStoreId' | 'androidPackageId'>): void {
  const current = appState.getState();
  appState.setState(
    {
      ...initialAppState(),
      contentRoot: settings?.contentRoot ?? current.contentRoot,
      appStoreId: settings?.appStoreId ?? current.appStoreId,
      androidPackageId: settings?.androidPackageId ?? current.androidPackageId,
    },
    true,
  );
}
