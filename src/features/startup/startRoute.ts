import type { RootStackParamList } from '@/navigation/types';

export type StartRoute = Extract<keyof RootStackParamList, 'Main' | 'CategoryChoice'>;

export interface StartFacts {
  /** "category" as read at start-up, "no" when absent. */
  storedCategory: string;
  /** "firstTimeNew" as stored; undefined when absent. */
  firstTimeNew: boolean | undefined;
  /** A category change could not be finished at start-up, so the tables may not match any category. */
  changeUnfinished?: boolean;
}

/** Where the splash hands over: the main screen only once a category is stored and the first run was completed. */
export function startRoute({
  storedCategory,
  firstTimeNew,
  changeUnfinished = false,
}: StartFacts): StartRoute {
  if (changeUnfinished) return 'CategoryChoice';
  return firstTimeNew === false && storedCategory !== 'no' ? 'Main' : 'CategoryChoice';
}

/** After seeding: the intro is shown only until the first run has been completed once. */
export function afterSeedingRoute(
  hasFirstTimeNew: boolean,
): Extract<keyof RootStackParamList, 'Main' | 'Intro'> {
  return hasFirstTimeNew ? 'Main' : 'Intro';
}

export interface Look {
  isDarkMode: boolean;
  themeName: 'light' | 'dark';
  /** The value to hand to the theme holder; undefined leaves it following the device. */
  toggleTo: boolean | undefined;
}

/** A stored "theme" wins; without one the device's brightness decides and the holder keeps following it. */
export function startLook(storedTheme: boolean | undefined, deviceScheme: string | null | undefined): Look {
  if (storedTheme !== undefined) {
    return { isDarkMode: storedTheme, themeName: storedTheme ? 'dark' : 'light', toggleTo: storedTheme };
  }
  const dark = deviceScheme === 'dark';
  return { isDarkMode: dark, themeName: dark ? 'dark' : 'light', toggleTo: undefined };
}
