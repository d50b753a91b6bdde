import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingRegion } from '@/ui/LoadingRegion';
import { mainColor } from '@/ui/theme/colors';

/** The centred progress indicator of the signs and fines lists. */
export function LoadingStatement() {
  return (
    <LoadingRegion style={styles.box} testID="loading-statement">
      <ActivityIndicator color={mainColor} size="large" />
    </LoadingRegion>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 },
});
