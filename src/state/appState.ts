import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { reportError } from '@/functions/reportError';
import { services } from '@/services/registry';

/**
 * The process-wide values every screen shares. Screens subscribe to the
 * fields they read with `useAppState(s => s.field)`; everything else reads
 * `appState.getState()` at the moment it needs a value.
 */
export interface AppState {
  // Category and content selection
  storedCategory: string;
  questionBankNode: string;
  pictureFolder: string;
  categoryIcon: string;
  allQuestions: number;

  // Course study
  courseLabel: string;
  courseIndex: number;
  isLastCourse: boolean;
  courseQuestionCount: number;
  courseQuestionIds: number[];
  coursePosition: number;
  courseCorrectAnswers: number;
  courseWrongAnswers: number;
  lastScreen: boolean;
  lastQuestionScreen: boolean;
  reviewScreen: boolean;
  currentTasksQuestion: number;
  optionSelected: boolean;
  optionIndex: number;
  showExplanation: boolean;
  isQuestionSaved: boolean;
  imageUrl: string;

  // Look, settings and services
  isDarkMode: boolean;
  notificationsOn: boolean;
  readQuestionsAloud: boolean;
  contentRoot: string;
  appStoreId: string;
  androidPackageId: string;
}

export function initialAppState(): AppState {
  return {
    storedCategory: 'no',
    // Unset until start-up assigns the category row; these are never read before.
    questionBankNode: '',
    pictureFolder: '',
    categoryIcon: '',
    allQuestions: 0,

    courseLabel: 'Course',
    courseIndex: 0,
    isLastCourse: false,
    courseQuestionCount: 0,
    courseQuestionIds: [],
    coursePosition: 0,
    courseCorrectAnswers: 0,
    courseWrongAnswers: 0,
    lastScreen: false,
    lastQuestionScreen: false,
    reviewScreen: false,
    currentTasksQuestion: 0,
    optionSelected: false,
    optionIndex: 0,
    showExplanation: false,
    isQuestionSaved: false,
    imageUrl: '',

    isDarkMode: false,
    notificationsOn: false,
    readQuestionsAloud: false,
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

/** The app-wide switches: each changes at once and is stored in the background. */
export const appActions = {
  /** The look; resolves once "theme" is stored. */
  setDarkMode(isOn: boolean): Promise<void> {
    appState.setState({ isDarkMode: isOn });
    return services().preferences.set('theme', isOn).catch(reportError('store theme'));
  },
  setNotificationsOn(isOn: boolean): void {
    appState.setState({ notificationsOn: isOn });
    services().preferences.set('notificationsOn', isOn).catch(reportError('store notificationsOn'));
  },
  setReadQuestionsAloud(isOn: boolean): void {
    appState.setState({ readQuestionsAloud: isOn });
    services().preferences.set('readQuestionsAloud', isOn).catch(reportError('store readQuestionsAloud'));
  },
};

/** Back to the start values (keeping the deployment settings); used between tests. */
export function resetAppState(
  settings?: Pick<AppState, 'contentRoot' | 'appStoreId' | 'androidPackageId'>,
): void {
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
