import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { type DeploymentSettings, setDeploymentSettings } from '@/config/deployment';
import { reportError } from '@/functions/reportError';
import { services } from '@/services/registry';
import { setDarkLook } from '@/ui/theme/look';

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

  // Switches
  notificationsOn: boolean;
  readQuestionsAloud: boolean;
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

    notificationsOn: false,
    readQuestionsAloud: false,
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
    setDarkLook(isOn);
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

/** Back to the start values (and the look to light); the deployment settings, when given, replace the current ones. Used between tests. */
export function resetAppState(settings?: Partial<DeploymentSettings>): void {
  setDarkLook(false);
  if (settings) setDeploymentSettings(settings);
  appState.setState(initialAppState(), true);
}
