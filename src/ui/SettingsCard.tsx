import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from './theme/spacing';
import type { Theme } from './theme/useTheme';
import { useThemedStyles } from './theme/useThemedStyles';

/** A setting that needs more than a switch row: its controls on one card in the settings list. */
export function SettingsCard({ testID, children }: { testID?: string; children: ReactNode }) {
  const looks = useThemedStyles(makeLooks);
  return (
    <View style={looks.card} testID={testID}>
      {children}
    </View>
  );
}

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing.s,
      marginVertical: 6,
      padding: spacing.m,
      borderRadius: 18,
      backgroundColor: palette.card,
    },
  });
