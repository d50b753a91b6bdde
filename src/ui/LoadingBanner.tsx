/*
 * Fills its parent with the current theme's loading picture, inside the region that screen readers
 * announce.
 */
import { StyleSheet } from 'react-native';

import { themedBanner } from '@/assets/images';
import { useTheme } from '@/ui/theme/useTheme';

import { LoadingRegion } from './LoadingRegion';
import { PackagedImage } from './PackagedImage';

/** The full-screen loading picture shown while a question, plate or list loads. */
export function LoadingBanner() {
  const { themeName } = useTheme();
  // The "fill" fit stretches the picture over the whole box, giving up its proportions rather than
  // leaving empty bands.
  return (
    <LoadingRegion style={styles.box} testID="loading-banner">
      <PackagedImage path={themedBanner(themeName, 'loading.png')} contentFit="fill" style={styles.picture} />
    </LoadingRegion>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { flex: 1, width: '100%' },
});
