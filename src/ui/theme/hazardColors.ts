/** Colours of the hazard-perception clip, its timeline and tap marks, per look. */
export interface HazardColors {
  /** Behind the video while it loads; letterboxing. */
  stage: string;
  /** A scoring window on the timeline; its part numbers are drawn on it in `onWindow`. */
  window: string;
  onWindow: string;
  /** The rest of the clip's timeline. */
  track: string;
  /** Where a tap landed. */
  tap: string;
  /** The flags along the bottom of the clip while it plays. */
  flag: string;
  flagOutline: string;
}

export const lightHazardColors: HazardColors = {
  stage: '#000000',
  window: '#0B71D9',
  onWindow: '#FFFFFF',
  track: '#C7CCDA',
  tap: '#B3261E',
  flag: '#FFFFFF',
  flagOutline: '#2C3143',
};

export const darkHazardColors: HazardColors = {
  stage: '#000000',
  window: '#094F97',
  onWindow: '#FFFFFF',
  track: '#525868',
  tap: '#FFC2C2',
  flag: '#FFFFFF',
  flagOutline: '#000000',
};

export const hazardColorsFor = (isDarkMode: boolean): HazardColors =>
  isDarkMode ? darkHazardColors : lightHazardColors;
