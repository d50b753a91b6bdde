import type { PressableProps } from 'react-native';

// Devices choose with the screen reader's own gestures.
export const switchKeys: Partial<PressableProps> = {};
export const radioKeys: Partial<PressableProps> = {};
// The screen reader moves through every radio on its own.
export const radioTabStop = (
  _checked: boolean,
  _first: boolean,
  _anyChecked: boolean,
): Partial<PressableProps> => ({});
