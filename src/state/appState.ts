import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { type DeploymentSettings, setDeploymentSettings } from '@/config/deployment';
import { reportError } from '@/services/logging/reportError';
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

    notificationsOn: false,
    readQuestionsAloud: false,
  };
}

export const appState = createStore<AppState>()(() => initialAppState());

export const getAppState = (): AppState => appState.getState();

/** Tests only (lint keeps it out of the app): the app changes the store through `appActions`. */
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
  /** The stored category as start-up reads it, with its bank and pictures. */
  restoreCategory(stored: string): void {
    appState.setState({ storedCategory: stored, ...categoryValues(stored) });
  },
  /** The category is stored: the choice screen offers "Cancel" from now on. */
  setStoredCategory(stored: string): void {
    appState.setState({ storedCategory: stored });
  },
  /** The switches as start-up reads them from the preferences (nothing is stored again). */
  restoreSwitches(switches: Pick<AppState, 'notificationsOn' | 'readQuestionsAloud'>): void {
    appState.setState(switches);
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
