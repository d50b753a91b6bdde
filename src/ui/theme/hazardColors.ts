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

// The window, the track and a tap mark each reach 3:1 against the other two.
export const lightHazardColors: HazardColors = {
  stage: '#000000',
  window: '#0B71D9',
  onWindow: '#FFFFFF',
  track: '#D9DDE6',
  tap: '#1B1B1F',
  flag: '#FFFFFF',
  flagOutline: '#2C3143',
};

export const darkHazardColors: HazardColors = {
  stage: '#000000',
  window: '#3D8BEA',
  onWindow: '#000000',
  track: '#0E0E12',
  tap: '#FFFFFF',
  flag: '#FFFFFF',
  flagOutline: '#000000',
};

export const hazardColorsFor = (isDarkMode: boolean): HazardColors =>
  isDarkMode ? darkHazardColors : lightHazardColors;
