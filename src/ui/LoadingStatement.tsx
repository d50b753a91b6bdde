import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { mainColor } from '@/ui/theme/colors';

/** The centred progress indicator of the signs and fines lists. */
export function LoadingStatement() {
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-statement"
    >
      <ActivityIndicator color={mainColor} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
