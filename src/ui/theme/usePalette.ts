import { useAppState } from '@/state/appState';

import { paletteFor, type Palette } from './colors';

/** The palette of the current look; re-renders the caller when the look changes. */
export function usePalette(): Palette {
  return paletteFor(useAppState((s) => s.isDarkMode));
}

export function useIsDarkMode(): boolean {
  return useAppState((s) => s.isDarkMode);
}
