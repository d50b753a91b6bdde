import { paletteFor, type Palette } from './colors';
import { isDarkLook, useIsDarkLook } from './look';

export type LookName = 'light' | 'dark';

export interface Theme {
  palette: Palette;
  isDarkMode: boolean;
  /** Names the folder of the look's pictures (icons/light, banners/dark …). */
  themeName: LookName;
}

const themes = { light: themeFor(false), dark: themeFor(true) };

function themeFor(isDarkMode: boolean): Theme {
  return { palette: paletteFor(isDarkMode), isDarkMode, themeName: isDarkMode ? 'dark' : 'light' };
}

/** The tokens of the current look; re-renders the caller when the look changes. */
export function useTheme(): Theme {
  return useIsDarkLook() ? themes.dark : themes.light;
}

/** The same for code outside a component (dialogs built on demand). */
export function currentTheme(): Theme {
  return isDarkLook() ? themes.dark : themes.light;
}
