import { useTheme, type LookName, type Theme } from './useTheme';

const made = new WeakMap<object, Partial<Record<LookName, unknown>>>();

/**
 * The styles `make` builds for a look (`({ palette }) => StyleSheet.create({ … })`), made once per
 * look and shared by every caller. `make` lives at module level and reads nothing but the theme.
 */
export function themedStyles<T>(make: (theme: Theme) => T, theme: Theme): T {
  let byLook = made.get(make);
  if (!byLook) {
    byLook = {};
    made.set(make, byLook);
  }
  if (!(theme.themeName in byLook)) byLook[theme.themeName] = make(theme);
  return byLook[theme.themeName] as T;
}

/** `themedStyles` in the current look; re-renders the caller when the look changes. */
export function useThemedStyles<T>(make: (theme: Theme) => T): T {
  return themedStyles(make, useTheme());
}
