import { Platform, type TextStyle } from 'react-native';

/** The page's fallback faces: a system sans scaled to the packaged face's widths and heights. */
const webStack = (face: string): string => `${face}, ${face}Fallback, Arial, sans-serif`;

/** The two packaged families (an open-licensed face registered under these names). */
export const fontFamilies =
  Platform.OS === 'web'
    ? { regular: webStack('SFPro'), medium: webStack('SFProMedium') }
    : { regular: 'SFPro', medium: 'SFProMedium' };

export const colorStyle = (color: string, size: number): TextStyle => ({
  color,
  fontSize: size,
  fontFamily: fontFamilies.regular,
  fontWeight: 'normal',
  letterSpacing: 0,
});

/**
 * The medium family alone makes this heavier than `colorStyle`; the weight stays normal.
 */
export const secondaryStyle = (color: string, size: number): TextStyle => ({
  color,
  fontSize: size,
  fontFamily: fontFamilies.medium,
  fontWeight: 'normal',
  letterSpacing: 0,
});

export const secondaryBoldStyle = (color: string, size: number): TextStyle => ({
  color,
  fontSize: size,
  fontFamily: fontFamilies.medium,
  fontWeight: '700',
  letterSpacing: 0,
});

/**
 * Names no family and fixes the size at 20, unlike the styles above.
 */
export const simpleStyle = (color: string): TextStyle => ({
  color,
  fontSize: 20,
  fontWeight: '700',
  letterSpacing: 0,
});
