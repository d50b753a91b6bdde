import type { RefObject } from 'react';
import type { View } from 'react-native';

// Devices read the card's accessibilityState, which keeps its focus.
export function useReadAsUnavailable(_ref: RefObject<View | null>, _unavailable: boolean): void {}
