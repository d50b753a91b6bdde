/*
 * Builds text styles that differ in family and weight, all with letter spacing fixed at zero.
 */
import type { TextStyle } from 'react-native';

/** The two packaged families (an open-licensed face registered under these names). */
export const fontFamilies = { regular: 'SFPro', medium: 'SFProMedium' } as const;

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
