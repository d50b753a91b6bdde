import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/shell/inertProps';

/**
 * A tab's screen, the page's main landmark (the tab bar stays outside it). Kept alive while
 * another is shown, it is then unreachable by keyboard, pointer and screen reader.
 */
export function ScreenScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View role="main" style={styles.scope} {...inertProps(!focused)}>
      {children}
    </View>
  );
}

/** A screen above the tabs: the page's main landmark. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
