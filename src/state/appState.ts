import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { reportError } from '@/functions/reportError';
import { services } from '@/services/registry';

import { type CategoryChoice, categoryValues } from './categories';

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

  // Study: the running count of answers and whether the question on screen is saved
  currentTasksQuestion: number;
  isQuestionSaved: boolean;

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

    currentTasksQuestion: 0,
    isQuestionSaved: false,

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
  /** Points the content at the chosen category's bank and pictures (storing it is the category change's work). */
  selectCategory(choice: CategoryChoice): void {
    appState.setState(categoryValues(choice));
  },
  /** Mirrors the save toggle of the question on screen. */
  setQuestionSaved(isSaved: boolean): void {
    appState.setState({ isQuestionSaved: isSaved });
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
