import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { analyticsScreenName } from '@/navigation/analyticsNames';
import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { closeDialogsOfHiddenScreens, tieDialogsToScreens } from '@/navigation/screenDialogs';
import { screenTitle } from '@/navigation/screenTitles';
import { webHistory } from '@/navigation/webHistory';
import { services } from '@/services/registry';
import { DialogHost, useDialogOpen } from '@/shell/DialogHost';
import { ErrorBoundary } from '@/shell/ErrorBoundary';
import { focusScreenHeading } from '@/shell/focusManagement';
import { inertProps } from '@/shell/inertProps';
import { requestTrackingPermission } from '@/shell/requestTrackingPermission';
import { leaveEarlierScreens } from '@/shell/screenChange';
import { cacheForOffline } from '@/shell/serviceWorker';
import { hideStaticSplash } from '@/shell/staticSplash';
import { GestureRoot } from '@/ui/GestureRoot';
import { toastColours, white } from '@/ui/theme/colors';
import { useIsDarkLook } from '@/ui/theme/look';
import { navigationThemes } from '@/ui/theme/navigationThemes';
import { usePackagedFonts } from '@/ui/theme/usePackagedFonts';
import { useReduceMotion } from '@/ui/useReduceMotion';

/** A toast at the bottom; nothing in it takes focus, its text is announced by whoever shows it. */
function ToastView({ text, backgroundColor }: { text: string | undefined; backgroundColor: string }) {
  return (
    <View style={[toastStyles.toast, { backgroundColor }]}>
      <Text style={toastStyles.text}>{text}</Text>
    </View>
  );
}
// Every kind has one, even the library's default drawn before any toast, so no hidden control is left to Tab to.
const toastConfig: ToastConfig = {
  success: ({ text1 }) => <ToastView text={text1} backgroundColor={toastColours.info} />,
  info: ({ text1 }) => <ToastView text={text1} backgroundColor={toastColours.info} />,
  error: ({ text1 }) => <ToastView text={text1} backgroundColor={toastColours.error} />,
};

const toastStyles = StyleSheet.create({
  toast: {
    borderRadius: 6,
    minHeight: 60,
    width: '90%',
    maxWidth: 400,
    paddingHorizontal: 16,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  text: { color: white, fontSize: 16 },
});

// Under reduced motion a toast appears and goes in place, without sliding.
const stillToast = { type: 'timing', duration: 0 } as const;

/** The toasts: a gone toast leaves the accessibility tree too, not only the screen. */
function ToastLayer() {
  const reduceMotion = useReduceMotion();
  const [shown, setShown] = useState(false);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} {...inertProps(!shown)}>
      <Toast
        config={toastConfig}
        animationConfig={reduceMotion ? stillToast : undefined}
        onShow={() => setShown(true)}
        onHide={() => setShown(false)}
      />
    </View>
  );
}

/** The root: navigation in the current look, dialogs and toasts above every screen. */
export function AppRoot() {
  const dark = useIsDarkLook();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Back from a failure above every screen starts the navigation afresh (at the splash).
  const [generation, restart] = useReducer((n: number) => n + 1, 0);
  const routeName = useRef<string | undefined>(undefined);
  const routeKey = useRef<string | undefined>(undefined);
  const dialogOpen = useDialogOpen();
  usePackagedFonts();

  useEffect(() => {
    // The consent outcome only triggers a rebuild; nothing depends on it.
    services()
      .consent.requestConsentIfRequired()
      .catch(() => 'failed')
      .finally(rebuild);
    const frame = requestAnimationFrame(() => void requestTrackingPermission());
    tieDialogsToScreens();
    if (Platform.OS === 'web' && typeof document !== 'undefined') document.documentElement.lang = 'en-GB';
    return () => cancelAnimationFrame(frame);
  }, []);

  const reportScreen = () => {
    const route = navigationRef.getCurrentRoute();
    closeDialogsOfHiddenScreens();
    if (route && route.key !== routeKey.current) {
      // A new screen: nothing said or read on the last one carries over, and focus starts at its heading.
      const first = routeKey.current === undefined;
      routeKey.current = route.key;
      leaveEarlierScreens(route.key);
      if (!first) focusScreenHeading();
    }
    const name = route?.name;
    if (name && name !== 'Splash') {
      hideStaticSplash();
      cacheForOffline();
    }
    if (name && name !== routeName.current) {
      routeName.current = name;
      services()
        .analytics.logScreenView(analyticsScreenName(name))
        .catch(() => undefined);
    }
  };

  const theme = dark ? navigationThemes.darkTheme : navigationThemes.lightTheme;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <View style={rootStyles.main} {...inertProps(dialogOpen)}>
          <ErrorBoundary key={generation} context="app root" onBack={restart}>
            <NavigationContainer
              linking={webHistory}
              ref={navigationRef}
              theme={theme}
              onReady={reportScreen}
              onStateChange={reportScreen}
              documentTitle={{ formatter: (_options, route) => screenTitle(route) }}
            >
              <RootNavigator />
            </NavigationContainer>
          </ErrorBoundary>
          <ToastLayer />
        </View>
        <DialogHost />
        <StatusBar style={dark ? 'light' : 'dark'} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const rootStyles = StyleSheet.create({
  main: { flex: 1 },
});
