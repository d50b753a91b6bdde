import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { inertProps } from '@/shell/inertProps';

/** A screen kept alive while another is shown: unreachable by keyboard, pointer and screen reader. */
export function ScreenScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={{ flex: 1 }} {...inertProps(!focused)}>
      {children}
    </View>
  );
}
