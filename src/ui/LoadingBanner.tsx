import { StyleSheet, View } from 'react-native';

import { themedBanner } from '@/assets/images';
import { useTheme } from '@/ui/theme/useTheme';

import { PackagedImage } from './PackagedImage';

/** The full-screen loading picture shown while a question, plate or list loads. */
export function LoadingBanner() {
  const { themeName } = useTheme();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-banner"
    >
      <PackagedImage path={themedBanner(themeName, 'loading.png')} contentFit="fill" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { flex: 1, width: '100%' },
});
