import { Text, View } from 'react-native';

import { getAppState } from '@/state/appState';
import { PackagedImage } from '@/ui/PackagedImage';
import { lightPalette, paletteFor } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';

export function NoInternetDialog() {
  const { themeName, isDarkMode } = getAppState();
  const light = themeName === 'light';
  return (
    <View
      accessibilityLiveRegion="assertive"
      style={{ backgroundColor: paletteFor(isDarkMode).primary, borderRadius: 10, padding: 10, width: '100%', maxWidth: 380 }}
    >
      <View style={{ height: 10 }} />
      <PackagedImage path={`banners/${themeName}/no_internet.svg`} style={{ width: '100%', aspectRatio: 1.5 }} />
      <View style={{ height: 14 }} />
      <Text style={[colorStyle(light ? '#2C3143' : '#FFFFFF', 20), { textAlign: 'center' }]}>No internet connection</Text>
      <View style={{ height: 10 }} />
      <Text style={[colorStyle(light ? lightPalette.secondaryText : '#FFFFFF', 14), { textAlign: 'center' }]}>
        Please connect to the internet for the application to function correctly.
      </Text>
      <View style={{ height: 10 }} />
    </View>
  );
}
