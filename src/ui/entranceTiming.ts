import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One item's flip-in; the device and the browser play the same timing. */
export const ENTRANCE_DURATION_MS = 375;
/** Each later item starts this much later. */
export const ENTRANCE_STAGGER_MS = 60;

export interface EntranceProps {
  /** Place in the list: later items start later. */
  index: number;
  /** False when the system asks for reduced motion, or once the list has shown. */
  animate: boolean;
  perspective?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
