/*
 * Waits for the course tables to be seeded and then replaces itself with the next route, so going
 * back does not lead here. An effect does the waiting, one run per attempt, and its only outcomes
 * are that navigation or a failure flag. The flag swaps the loading banner for a message with a
 * button, and pressing it starts another attempt.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/types';
import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import { AppText } from '@/ui/AppText';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { StyledButton } from '@/ui/StyledButton';
import { flatButtonStyle } from '@/ui/theme/buttonStyles';
import { white } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { finishPendingCategoryChange, lastCategorySetup } from './categoryChange';
import { afterSeedingRoute } from './startRoute';

/**
 * The loading picture while the seeding the choice started runs on, then the
 * hand-over. A failed seeding says so and offers to run it again; the
 * marker keeps the half-done change from counting, and lets the next start
 * finish it if the learner leaves instead.
 */
function useSQLLoadingScreenState() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Numbers the runs: raising it is what makes the effect below run again.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let gone = false;
    const run = async () => {
      // The first run joins a seeding already under way instead of starting a second one over the
      // same tables. A retry must not do so: a promise that has rejected would reject again at
      // once.
      const started = attempt === 0 ? lastCategorySetup() : undefined;
      await (started ?? finishPendingCategoryChange());
      // A failed preference read rejects the run as well, so it ends in the same message as a
      // failed seeding.
      const route = afterSeedingRoute(await services().preferences.containsKey('firstTimeNew'));
      if (!gone) navigation.replace(route);
    };
    run().catch((error: unknown) => {
      reportError('seed category')(error);
      if (!gone) setFailed(true);
    });
    // Each run has its own flag, so one that finishes after the screen has gone neither navigates
    // nor sets state.
    return () => {
      gone = true;
    };
  }, [navigation, attempt]);
  // Clearing the flag brings the banner back while the new attempt runs.
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { failed, retry };
}

export function CategorySetupScreen() {
  const { failed, retry } = useSQLLoadingScreenState();
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  if (!failed) return <LoadingBanner />;
  return (
    <View style={looks.screen}>
      <AppText accessibilityRole="alert" variant="heading" color={palette.onSurface} style={styles.centred}>
        The course could not be set up on this device.
      </AppText>
      <StyledButton
        buttonStyle={flatButtonStyle(palette.accent)}
        onPress={retry}
        accessibilityLabel="Try again"
        style={styles.retry}
      >
        <AppText variant="heading" color={white} style={styles.retryLabel}>
          Try again
        </AppText>
      </StyledButton>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  retry: { minWidth: 200 },
  retryLabel: { textAlign: 'center', paddingVertical: spacing.sm, paddingHorizontal: spacing.l },
});

/**
 * Kept apart from the fixed styles because the background follows the theme's palette.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spacing.xxl,
      gap: spacing.xl,
      backgroundColor: palette.surface,
    },
  });
