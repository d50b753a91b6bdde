import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Appearance, StyleSheet, View } from 'react-native';

import { themedBanner } from '@/assets/images';
import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { splashShownFor } from '@/shell/splashClock';
import { hideStaticSplash } from '@/shell/staticSplash';
import { getAppState } from '@/state/appState';
import { PackagedImage } from '@/ui/PackagedImage';
import { useScreenStyles } from '@/ui/theme/screenStyles';
import { useTheme } from '@/ui/theme/useTheme';

import {
  decideStartRoute,
  getCategory,
  getDates,
  getStatus,
  openStudyDatabases,
  restoreLook,
} from './splashSteps';

export const SPLASH_MILLISECONDS = 3000;

/**
 * Turns a step into a promise that resolves even when the step fails, after reporting the error.
 * Without this, one rejection would end the Promise.all below early and the route would never be
 * chosen.
 */
const settle = (step: Promise<unknown>, context: string): Promise<void> =>
  step.then(() => undefined, reportError(context));

/** Restores the stored look, switches, totals and category, then hands over after 3 s at the earliest. */
function useSplashScreenState() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();

  useEffect(() => {
    let gone = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    void settle(openStudyDatabases(), 'splash openStudyDatabases');
    const restoreTheme = settle(restoreLook(Appearance.getColorScheme()), 'splash setTheme');
    const restoreDates = settle(getDates(), 'splash getDates');
    const restoreStatus = settle(getStatus(), 'splash getStatus');
    const restoreCategory = getCategory().catch((error: unknown) => {
      reportError('splash getCategory')(error);
      return true;
    });
    // Sittings exist only once a category has been chosen; a first visit never loads the real test.
    const logSittings = settle(
      restoreCategory.then(async () => {
        if (getAppState().storedCategory === 'no') return;
        const { logCutOffSittings } = await import('@/features/realTest');
        await logCutOffSittings();
      }),
      'splash real test answers',
    );

    // The route waits for the timer and for every restore step, whichever ends last; only the
    // screens past the category choice wait for the sittings log (they show the answers it logs),
    // so a first run never waits for the database engine before its first screen.
    const navigateToHomeScreen = async () => {
      // On the web the page's splash has been showing since its first paint: that time counts.
      const elapsed = new Promise<void>((resolve) => {
        timer = setTimeout(resolve, Math.max(0, SPLASH_MILLISECONDS - splashShownFor()));
      });
      const [changeFinished] = await Promise.all([
        restoreCategory,
        restoreTheme,
        restoreDates,
        restoreStatus,
        elapsed,
      ]);
      const route = await decideStartRoute(changeFinished).catch((error: unknown) => {
        reportError('splash route')(error);
        return 'CategoryChoice' as const;
      });
      if (route !== 'CategoryChoice') await logSittings;
      if (!gone) navigation.replace(route);
    };
    void navigateToHomeScreen();

    return () => {
      gone = true;
      hideStaticSplash();
      if (timer !== undefined) clearTimeout(timer);
    };
    // Runs once, when the splash is first created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export function SplashScreen() {
  useSplashScreenState();
  const { themeName } = useTheme();
  const screens = useScreenStyles();
  return (
    <View style={screens.surfaceScreen} accessible accessibilityLabel="Velmora" accessibilityRole="image">
      <PackagedImage
        path={themedBanner(themeName, 'splash.png')}
        contentFit="fill"
        onShown={hideStaticSplash}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, width: '100%' },
});
