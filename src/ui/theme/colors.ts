/** Named colours shared by every screen. */
export const mainColor = '#0B71D9';
export const white = '#FFFFFF';
export const black = '#000000';
export const applicationBlackColor = '#747B96';
/** Chevrons and light-look section headings. */
export const lightGrey = '#C7CCDA';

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
  /** The soft shadow under sign cards. */
  cardShadow: string;
  /** Titles of actions that leave or destroy ("Exit"). */
  danger: string;
  /** A chosen answer, a flag or the current question: borders and fills that must stand out from cards. */
  selection: string;
  /** Marks drawn on a `selection` fill. */
  onSelection: string;
  /** The veil around an open dialog: it darkens the screen in either look. */
  barrier: string;
  /** A status cell not answered yet, and its number. */
  unansweredCell: string;
  unansweredCellText: string;
}

export const lightPalette: Palette = {
  // A shade darker than the brand grey so body text reaches 4.5:1 on white.
  secondaryText: '#6A7089',
  titleText: '#2C3143',
  accent: '#0B71D9',
  mutedText: '#BABEC8',
  inactive: '#C7CCDA',
  rightSolid: '#14C2AA',
  wrongSolid: '#EE809F',
  neutralOption: '#FFFFFF',
  card: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#000000',
  background: '#EDF0EF',
  revealed: '#C7CCDA',
  // Darker than the brand's light grey: white labels on it must stay readable.
  flatButton: '#6A7089',
  cancel: '#EE809F',
  // Tab labels need 4.5:1 on the white bar; the icons keep their own colours.
  tabSelected: '#0B71D9',
  tabInactive: '#6A7089',
  expandedCard: '#EAF3FE',
  cardShadow: '#AFB7CB',
  danger: '#D32F2F',
  selection: '#0B71D9',
  onSelection: '#FFFFFF',
  barrier: 'rgba(0,0,0,0.5)',
  unansweredCell: '#C7CCDA',
  unansweredCellText: '#2C3143',
};

export const darkPalette: Palette = {
  secondaryText: '#FFFFFF',
  titleText: '#FFFFFF',
  accent: '#094F97',
  mutedText: '#747B96',
  inactive: '#2C3143',
  rightSolid: '#106356',
  wrongSolid: '#AE7688',
  neutralOption: '#525868',
  card: '#525868',
  surface: '#000000',
  onSurface: '#FFFFFF',
  background: '#212121',
  // Teal, not navy: told apart from the slate of the other options at a glance.
  revealed: '#17705F',
  flatButton: '#6A7089',
  cancel: '#AE7688',
  tabSelected: '#0A84FF',
  tabInactive: '#C7CCDA',
  expandedCard: '#2C3143',
  cardShadow: '#000000',
  danger: '#FFC2C2',
  selection: '#5AA9F5',
  onSelection: '#000000',
  barrier: 'rgba(0,0,0,0.7)',
  unansweredCell: '#2C3143',
  unansweredCellText: '#FFFFFF',
};

export const paletteFor = (isDarkMode: boolean): Palette => (isDarkMode ? darkPalette : lightPalette);

/** Gradients run from the top-left to the bottom-right corner. */
export type Gradient = readonly [string, string];

export const gradients = {
  yes: { light: ['#B2D9F7', '#0B71D9'], dark: ['#7893A7', '#094F97'] },
  no: { light: ['#FFCCDB', '#EE809F'], dark: ['#AE7688', '#AF6379'] },
  right: { light: ['#83F2C6', '#21C8AD'], dark: ['#106356', '#477B64'] },
  wrong: { light: ['#FCBFD0', '#F08BA7'], dark: ['#AE7688', '#AF6379'] },
  plateRight: { light: ['#9BFDCC', '#14C2AA'], dark: ['#106356', '#477B64'] },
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
