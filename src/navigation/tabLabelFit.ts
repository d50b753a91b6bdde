/** A letter of the app's face is at most about this wide on average, in ems (kept on the safe side). */
const WIDEST_AVERAGE_LETTER_EM = 0.6;
/** How wide the tab labels' letters are on average in the app's face ("Settings" is 3.9 em). */
const AVERAGE_LETTER_EM = 0.5;

/**
 * How far a tab's label may grow with the learner's text size: as far as the longest label still
 * fits across its tab on one line (never past double, never below its own size), so a larger text
 * setting never breaks a word such as "Settings" in two.
 */
export function tabLabelScale(tabWidth: number, fontSize: number, longestLabel: number): number {
  const fits = tabWidth / (longestLabel * WIDEST_AVERAGE_LETTER_EM * fontSize);
  return Math.min(2, Math.max(1, fits));
}

/** Whether the longest label fits across its tab at all; where it cannot, the tabs show their pictures only. */
export const tabLabelsFit = (tabWidth: number, fontSize: number, longestLabel: number): boolean =>
  longestLabel * AVERAGE_LETTER_EM * fontSize <= tabWidth;
