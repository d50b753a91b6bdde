import { Inter_400Regular, Inter_500Medium } from '@expo-google-fonts/inter';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer, useRef } from 'react';
import { Platform, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { webHistory } from '@/navigation/webHistory';
import { services } from '@/services/registry';
import { DialogHost } from '@/shell/DialogHost';
import { requestTrackingPermission } from '@/shell/requestTrackingPermission';
import { navigationThemes } from '@/ui/theme/navigationThemes';
import { ThemeProvider, useThemeController } from '@/ui/theme/ThemeProvider';

// Short red toasts with white text, at the bottom.
const toastConfig: ToastConfig = {
  error: (props) => (
    <BaseToast
      {...props}
      style={{ backgroundColor: '#C8102E', borderLeftColor: '#C8102E' }}
      text1Style={{ color: '#FFFFFF', fontSize: 16, fontWeight: 'normal' }}
      text1NumberOfLines={3}
    />
  ),
};

/** The root: one theme holder for the life of the process, above the whole tree. */
export function AppRoot() {
  return (
    <ThemeProvider>
      <AppShell />
    </ThemeProvider>
  );
}

function AppShell() {
  const { themeMode } = useThemeController();
  const systemScheme = useColorScheme();
  const dark = themeMode === 'dark' || (themeMode === 'system' && systemScheme === 'dark');
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const routeName = useRef<string | undefined>(undefined);
  // Our open-licensed face, registered under the two family names the styles use.
  const [fontsLoaded, fontError] = useFonts({ SFPro: Inter_400Regular, SFProMedium: Inter_500Medium });

  useEffect(() => {
    // The consent outcome only triggers a rebuild; nothing depends on it.
    services()
      .consent.requestConsentIfRequired()
      .catch(() => 'failed')
      .finally(rebuild);
    const frame = requestAnimationFrame(() => void requestTrackingPermission());
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = 'en-US';
    return () => cancelAnimationFrame(frame);
  }, []);

  const reportScreen = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== routeName.current) {
      routeName.current = name;
      services().analytics.logScreenView(name).catch(() => undefined);
    }
  };

  const theme = dark ? navigationThemes.darkTheme : navigationThemes.lightTheme;
  if (!fontsLoaded && !fontError) return <View style={{ flex: 1, backgroundColor: theme.colors.background }} />;

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer
          linking={webHistory}
          ref={navigationRef}
          theme={theme}
          onReady={reportScreen}
          onStateChange={reportScreen}
          documentTitle={{ formatter: () => 'Velmora' }}
        >
          <RootNavigator />
        </NavigationContainer>
        <DialogHost />
        <Toast config={toastConfig} />
        <StatusBar style={dark ? 'light' : 'dark'} />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
