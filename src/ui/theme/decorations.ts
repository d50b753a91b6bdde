import { gradientFor, type Gradient } from './colors';

export interface Corners {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface Decoration {
  /** A top-left to bottom-right gradient, or one flat colour as both ends. */
  fill: Gradient;
  corners: Corners;
}

export const allCorners = (radius: number): Corners => ({
  topLeft: radius,
  topRight: radius,
  bottomLeft: radius,
  bottomRight: radius,
});

export const topCorners = (radius: number): Corners => ({
  ...allCorners(radius),
  bottomLeft: 0,
  bottomRight: 0,
});

export const primaryBox = (isDarkMode: boolean): Decoration => ({
  fill: gradientFor('yes', isDarkMode),
  corners: allCorners(8),
});

export const secondaryBox = (isDarkMode: boolean): Decoration => ({
  fill: gradientFor('no', isDarkMode),
  corners: allCorners(8),
});

/** While the explanation shows, only the top corners are rounded so the panel joins below. */
export const rightAnswerBox = (isDarkMode: boolean, showExplanation = false): Decoration => ({
  fill: gradientFor('right', isDarkMode),
  corners: showExplanation ? topCorners(8) : allCorners(8),
});
