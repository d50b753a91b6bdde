import { Platform, type TextStyle } from 'react-native';

/** The page's fallback faces: a system sans scaled to the packaged face's widths and heights. */
const webStack = (face: string): string => `${face}, ${face}Fallback, Arial, sans-serif`;

/** The two packaged families (an open-licensed face registered under these names). */
export const fontFamilies =
  Platform.OS === 'web'
    ? { regular: webStack('SFPro'), medium: webStack('SFProMedium') }
    : { regular: 'SFPro', medium: 'SFProMedium' };

/**
 * The steps of the type scale, smallest first. Line heights sit a little above
 * the face's own (about 1.21 of the size), so accents and descenders never clip.
 */
export const typeScale = {
  /** Chart axes, small print under a control. */
  caption: { fontSize: 12, lineHeight: 15 },
  /** Secondary lines, tab labels, compact controls. */
  label: { fontSize: 14, lineHeight: 18 },
  /** Running text, list rows and answers. */
  body: { fontSize: 16, lineHeight: 20 },
  /** Button labels, card titles, emphasised lines. */
  subheading: { fontSize: 18, lineHeight: 23 },
  /** Section headings, scores. */
  heading: { fontSize: 20, lineHeight: 25 },
  /** Bar titles and dialog titles. */
  title: { fontSize: 22, lineHeight: 28 },
  /** The large statements of a result or a choice. */
  display: { fontSize: 28, lineHeight: 35 },
  /** The first words a learner sees. */
  hero: { fontSize: 34, lineHeight: 43 },
} as const satisfies Record<string, { fontSize: number; lineHeight: number }>;

export type TypeVariant = keyof typeof typeScale;

/** regular: the book face; medium: the medium face; bold: the medium face, bold. */
export const typeWeights = {
  regular: { fontFamily: fontFamilies.regular, fontWeight: 'normal' },
  medium: { fontFamily: fontFamilies.medium, fontWeight: 'normal' },
  bold: { fontFamily: fontFamilies.medium, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export type TypeWeight = keyof typeof typeWeights;

const cache = new Map<string, TextStyle>();

/** A step of the scale in a weight and colour, for text a library draws itself (chart labels). */
export function typeStyle(variant: TypeVariant, color: string, weight: TypeWeight = 'regular'): TextStyle {
  const key = `${variant}|${weight}|${color}`;
  let style = cache.get(key);
  if (!style) {
    style = { ...typeScale[variant], ...typeWeights[weight], color, letterSpacing: 0 };
    cache.set(key, style);
  }
  return style;
}
