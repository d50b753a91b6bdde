/*
 * Mounts the navigator, dialog host and toasts in the test renderer over a prebuilt stack of
 * routes. The container's ready and state-change callbacks both end in one reporter, which reads
 * the focused route from the shared navigationRef and passes each newly shown route key to the
 * shell. Dialogs of hidden screens are closed before that report.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { RootNavigator } from '@/navigation/RootNavigator';
import { closeDialogsOfHiddenScreens, tieDialogsToScreens } from '@/navigation/screenDialogs';
import type { RootStackParamList } from '@/navigation/types';
import { DialogHost } from '@/shell/DialogHost';
import { leaveEarlierScreens } from '@/shell/screenChange';
import { navigationThemes } from '@/ui/theme/navigationThemes';

/**
 * The real navigation tree, dialog host and toasts, opened on any screen.
 * `below` puts screens underneath it, so Back has somewhere to go.
 */
export function renderApp(
  initialRoute: keyof RootStackParamList = 'Splash',
  options: { below?: (keyof RootStackParamList)[]; params?: object } = {},
) {
  // Params go to the top route only. With two names in `below` the stack has three routes and the
  // container opens at index 2.
  const routes = [...(options.below ?? []), initialRoute].map((name, i, all) => ({
    name,
    params: i === all.length - 1 ? options.params : undefined,
  }));
  tieDialogsToScreens();
  // As the app does on every screen change.
  let shown: string | undefined;
  const reportScreen = () => {
    const key = navigationRef.getCurrentRoute()?.key;
    // Keys are compared, not names, so a second copy of the same screen counts as a change, while
    // a state change that keeps the focused route is ignored.
    if (key === undefined || key === shown) return;
    shown = key;
    leaveEarlierScreens(key);
  };
  return render(
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationThemes.lightTheme}
          initialState={{ index: routes.length - 1, routes } as never}
          onReady={reportScreen}
          onStateChange={() => {
            closeDialogsOfHiddenScreens();
            reportScreen();
          }}
        >
          <RootNavigator initialRouteName={initialRoute} />
        </NavigationContainer>
        <DialogHost />
        <Toast />
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
