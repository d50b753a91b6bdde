import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser needs no gesture root, and the gesture library pulls the
 * animation library in with it: the web build keeps both off its first page
 * and loads them with the screens that use gestures. (GestureRoot.native.tsx
 * is the device's.)
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
