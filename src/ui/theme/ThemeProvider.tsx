import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { services } from '@/services/registry';
import { setAppState } from '@/state/appState';

export type ThemeMode = 'system' | 'light' | 'dark';

export interface ThemeController {
  themeMode: ThemeMode;
  /** Switches the look, stores "theme" and sets `themeName`; leaves `isDarkMode` to the caller. */
  toggleTheme(isOn: boolean): Promise<void>;
}

/** The store-and-read-back half of `toggleTheme`, kept apart so it can be tested on its own. */
export async function storeTheme(isOn: boolean): Promise<void> {
  const preferences = services().preferences;
  await preferences.set('theme', isOn);
  const stored = await preferences.get('theme');
  setAppState({ themeName: stored === true ? 'dark' : 'light' });
}

const ThemeContext = createContext<ThemeController | undefined>(undefined);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [themeMode, setThemeMode] = useState<ThemeMode>('system');
  const controller = useMemo<ThemeController>(
    () => ({
      themeMode,
      async toggleTheme(isOn) {
        setThemeMode(isOn ? 'dark' : 'light');
        await storeTheme(isOn);
      },
    }),
    [themeMode],
  );
  return <ThemeContext.Provider value={controller}>{children}</ThemeContext.Provider>;
}

export function useThemeController(): ThemeController {
  const controller = useContext(ThemeContext);
  if (!controller) throw new Error('useThemeController outside ThemeProvider');
  return controller;
}
