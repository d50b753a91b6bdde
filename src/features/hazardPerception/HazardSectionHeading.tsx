import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useTheme } from '@/ui/theme/useTheme';

/** A section of a hazard screen (the mock, a clip): its level-2 heading. */
export function HazardSectionHeading({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { palette } = useTheme();
  return (
    <AppText
      testID={testID}
      accessibilityRole="header"
      aria-level={2}
      variant="subheading"
      weight="bold"
      color={palette.titleText}
      style={style}
    >
      {children}
    </AppText>
  );
}
