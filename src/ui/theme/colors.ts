/** Named colours shared by every screen. */
export const mainColor = '#0B71D9';
export const white = '#FFFFFF';
export const black = '#000000';
/** The chevron on home tiles. */
export const chevronGrey = '#9E9E9E';
/** Laid over a flat button while it is pressed or focused. */
export const greyOverlay = 'rgba(128,128,128,0.2)';
/** Dark text on the light category cards. */
export const dimmedBlack = 'rgba(0,0,0,0.54)';
/** Chevrons and light-look section headings. */
export const lightGrey = '#C7CCDA';

/** Toast backgrounds (the same in both looks), under white text. */
export const toastColours = { error: '#C8102E', info: '#2C3143' } as const;

/** Semantic roles, each with its light and dark value. */
export interface Palette {
  secondaryText: string;
  titleText: string;
  accent: string;
  mutedText: string;
  inactive: string;
  rightSolid: string;
  wrongSolid: string;
  neutralOption: string;
  card: string;
  surface: string;
  onSurface: string;
  background: string;
  /** The fill of a revealed right option that was not the one tapped. */
  revealed: string;
  /** Flat grey buttons ("Reset and start over", "Privacy policy"). */
  flatButton: string;
  /** Pink "Cancel" on the category choice. */
  cancel: string;
  tabSelected: string;
  tabInactive: string;
  /** An opened expandable card. */
  expandedCard: string;
  /** The ring around a course tile's number. */
  tileBorder: string;
  /** The soft shadow under sign cards. */
  cardShadow: string;
  /** Titles of actions that leave or destroy ("Exit"). */
  danger: string;
  /** The veil around an open dialog: it darkens the screen in either look. */
  barrier: string;
  /** A status cell not answered yet, and its number. */
  unansweredCell: string;
  unansweredCellText: string;
  /** A switch's track while off: 3:1 against the row behind it. */
  switchOffTrack: string;
  /** A chosen answer, a flag or the current question: borders and fills that must stand out from cards. */
  selection: string;
  /** Marks drawn on a `selection` fill. */
  onSelection: string;
  /** Lines and icons that carry meaning (the chart's line and points, chevrons): 3:1 on cards and pages. */
  graphic: string;
  /** Counts set in the brand blue on light cards. */
  accentText: string;
}

export const lightPalette: Palette = {
  // A shade darker than the brand grey so body text reaches 4.5:1 on white.
  secondaryText: '#6A7089',
  titleText: '#2C3143',
  accent: '#0B71D9',
  mutedText: '#BABEC8',
  inactive: '#C7CCDA',
  // Darker than the brand's teal and pink: their marks and counts must reach 3:1 and 4.5:1 on white.
  rightSolid: '#0D8171',
  wrongSolid: '#C42B5A',
  neutralOption: '#FFFFFF',
  card: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  background: '#EDF0EF',
  revealed: '#66708A',
  // Darker than the brand's light grey: white labels on it must stay readable.
  flatButton: '#6A7089',
  cancel: '#C8406A',
  // Tab labels need 4.5:1 on the white bar; the icons keep their own colours.
  tabSelected: '#0B71D9',
  tabInactive: '#6A7089',
  expandedCard: '#EAF3FE',
  tileBorder: '#C7CCDA',
  cardShadow: '#AFB7CB',
  danger: '#D32F2F',
  barrier: 'rgba(0,0,0,0.5)',
  unansweredCell: '#C7CCDA',
  unansweredCellText: '#2C3143',
  switchOffTrack: '#858BA1',
  selection: '#0B71D9',
  onSelection: '#FFFFFF',
  graphic: '#0B71D9',
  accentText: '#0B71D9',
};

export const darkPalette: Palette = {
  secondaryText: '#FFFFFF',
  titleText: '#FFFFFF',
  accent: '#094F97',
  mutedText: '#747B96',
  inactive: '#2C3143',
  rightSolid: '#168675',
  wrongSolid: '#AE7688',
  neutralOption: '#525868',
  card: '#525868',
  surface: '#000000',
  onSurface: '#FFFFFF',
  background: '#212121',
  // Teal, not navy: told apart from the slate of the other options at a glance.
  revealed: '#17705F',
  flatButton: '#6A7089',
  cancel: '#A26176',
  tabSelected: '#0A84FF',
  tabInactive: '#C7CCDA',
  expandedCard: '#2C3143',
  tileBorder: '#FFFFFF',
  cardShadow: '#000000',
  danger: '#FFC2C2',
  barrier: 'rgba(0,0,0,0.7)',
  unansweredCell: '#2C3143',
  unansweredCellText: '#FFFFFF',
  switchOffTrack: '#C7CCDA',
  selection: '#5AA9F5',
  onSelection: '#000000',
  // The brand blue is too dark on the slate cards of this look.
  graphic: '#8FC1FF',
  // The brand blue is too dark on slate: counts are white there.
  accentText: '#FFFFFF',
};

export const paletteFor = (isDarkMode: boolean): Palette => (isDarkMode ? darkPalette : lightPalette);

/** Gradients run from the top-left to the bottom-right corner. */
export type Gradient = readonly [string, string];

export const gradients = {
  // Same hues as the brand's gradients, dark enough at every point for white text (4.5:1).
  yes: { light: ['#1E74C8', '#0A5BB0'], dark: ['#5C788D', '#094F97'] },
  no: { light: ['#C8406A', '#A8305A'], dark: ['#A26176', '#AC5C73'] },
  right: { light: ['#10845F', '#0B7466'], dark: ['#106356', '#477B64'] },
  wrong: { light: ['#C73D63', '#B02F58'], dark: ['#A26176', '#AC5C73'] },
  plateRight: { light: ['#0B8650', '#0B7466'], dark: ['#106356', '#477B64'] },
} as const satisfies Record<string, { light: Gradient; dark: Gradient }>;

export const gradientFor = (name: keyof typeof gradients, isDarkMode: boolean): Gradient =>
  isDarkMode ? gradients[name].dark : gradients[name].light;

/** Colour of a study or plate status cell: 1 right, 0 wrong, anything else not answered. */
export function statusGradient(status: number | undefined, isDarkMode: boolean): Gradient {
  if (status === 1) return gradientFor('right', isDarkMode);
  if (status === 0) return gradientFor('wrong', isDarkMode);
  const { unansweredCell } = paletteFor(isDarkMode);
  return [unansweredCell, unansweredCell];
}
