// Colours of UK traffic signs, close to the printed sign colours.
export const RED = '#d4061c';
export const BLUE = '#0b5cad';
export const GREEN = '#00704a';
export const YELLOW = '#ffcd00';
export const AMBER = '#f39200';
export const BROWN = '#74452a';
export const BLACK = '#141414';
export const WHITE = '#ffffff';
