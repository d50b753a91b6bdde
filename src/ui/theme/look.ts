import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/*
 * The look the app is drawn in, held once here beside the tokens it picks, so
 * every component reads it without reaching up into the app store. Start-up
 * sets it from the stored preference; the settings switch changes it through
 * the app's action, which also stores it.
 */
const lookStore = createStore<{ isDarkMode: boolean }>()(() => ({ isDarkMode: false }));

export const isDarkLook = (): boolean => lookStore.getState().isDarkMode;

export function setDarkLook(isDarkMode: boolean): void {
  lookStore.setState({ isDarkMode });
}

export function useIsDarkLook(): boolean {
  return useStore(lookStore, (s) => s.isDarkMode);
}
