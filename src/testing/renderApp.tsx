import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../navigation/navigationRef';
import { RootNavigator } from '../navigation/RootNavigator';
import type { RootStackParamList } from '../navigation/types';
import { DialogHost } from '../shell/DialogHost';
import { MyThemes } from '../theme/MyThemes';
import { ThemeProvider } from '../theme/ThemeProvider';

let treeShown = false;

// The tab view and lists finish their work on short timers after the last
// step of a test; letting them run inside act keeps their updates accounted.
afterEach(async () => {
  if (!treeShown) return;
  treeShown = false;
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
});

/**
 * The real navigation tree, dialog host and toasts, opened on any screen.
 * `below` puts screens underneath it, so Back has somewhere to go.
 */
export function renderApp(
  initialRoute: keyof RootStackParamList = 'Splash',
  options: { below?: (keyof RootStackParamList)[]; params?: object } = {},
) {
  const routes = [...(options.below ?? []), initialRoute].map((name, i, all) => ({
    name,
    params: i === all.length - 1 ? options.params : undefined,
  }));
  treeShown = true;
  return render(
    <ThemeProvider>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={MyThemes.lightTheme}
            initialState={{ index: routes.length - 1, routes } as never}
          >
            <RootNavigator initialRouteName={initialRoute} />
          </NavigationContainer>
          <DialogHost />
          <Toast />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ThemeProvider>,
  );
}
