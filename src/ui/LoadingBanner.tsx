import { View } from 'react-native';

import { themedBanner } from '@/assets/images';
import { useAppState } from '@/state/appState';

import { PackagedImage } from './PackagedImage';

/** The full-screen loading picture shown while a question, plate or list loads. */
export function LoadingBanner() {
  const themeName = useAppState((s) => s.themeName);
  return (
    <View
      style={{ flex: 1 }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="loading-banner"
    >
      <PackagedImage path={themedBanner(themeName, 'loading.png')} contentFit="fill" style={{ flex: 1, width: '100%' }} />
    </View>
  );
}
