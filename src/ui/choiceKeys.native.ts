import type { PressableProps } from 'react-native';

// Devices choose with the screen reader's own gestures.
export const switchKeys: Partial<PressableProps> = {};
export const radioKeys: Partial<PressableProps> = {};
