/*
 * Builds a light and a dark theme for React Navigation by laying the app's colours and fonts over
 * the library's defaults. Each getter fills its module variable on first read and hands back that
 * same object afterwards.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { fontFamilies } from './typeScale';

/**
 * Only two families exist, so bold and heavy reuse the medium face and differ by weight alone.
 */
const fonts: Theme['fonts'] = {
  regular: { fontFamily: fontFamilies.regular, fontWeight: '400' },
  medium: { fontFamily: fontFamilies.medium, fontWeight: '500' },
  bold: { fontFamily: fontFamilies.medium, fontWeight: '700' },
  heavy: { fontFamily: fontFamilies.medium, fontWeight: '800' },
};

let light: Theme | undefined;
let dark: Theme | undefined;

/** The two navigation themes, created on first use. */
export const navigationThemes = {
  get lightTheme(): Theme {
    // The nested `colors` spread keeps library colours not overridden here, which a plain
    // replacement would drop.
    return (light ??= {
      ...DefaultTheme,
      dark: false,
      colors: {
        ...DefaultTheme.colors,
        background: '#FFFFFF',
        card: '#FFFFFF',
        primary: '#0B71D9',
        text: '#000000',
        border: '#E8E8E8',
      },
      fonts,
    });
  },
  get darkTheme(): Theme {
    return (dark ??= {
      ...DarkTheme,
      dark: true,
      colors: {
        ...DarkTheme.colors,
        background: '#000000',
        card: '#000000',
        primary: '#0A84FF',
        text: '#FFFFFF',
        border: '#424242',
      },
      fonts,
    });
  },
};
