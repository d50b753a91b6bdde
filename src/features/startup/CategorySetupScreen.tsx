import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { reportError } from '@/functions/reportError';
import type { RootStackParamList } from '@/navigation/types';
import { services } from '@/services/registry';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { StyledButton } from '@/ui/StyledButton';
import { flatButtonStyle } from '@/ui/theme/buttonStyles';
import { white } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { finishPendingCategoryChange } from './categoryChange';
import { afterSeedingRoute } from './startRoute';

/**
 * Seeds the tables for the chosen category behind the loading picture, then
 * hands over. A failed seeding says so and offers to run it again; the
 * marker keeps the half-done change from counting, and lets the next start
 * finish it if the learner leaves instead.
 */
function useSQLLoadingScreenState() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let gone = false;
    const run = async () => {
      await finishPendingCategoryChange();
      const route = afterSeedingRoute(await services().preferences.containsKey('firstTimeNew'));
      if (!gone) navigation.replace(route);
    };
    run().catch((error: unknown) => {
      reportError('seed category')(error);
      if (!gone) setFailed(true);
    });
    return () => {
      gone = true;
    };
  }, [navigation, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { failed, retry };
}

export function CategorySetupScreen() {
  const { failed, retry } = useSQLLoadingScreenState();
  const { palette } = useTheme();
  if (!failed) return <LoadingBanner />;
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        gap: 20,
        backgroundColor: palette.surface,
      }}
    >
      <Text accessibilityRole="alert" style={[colorStyle(palette.onSurface, 20), { textAlign: 'center' }]}>
        The course could not be set up on this device.
      </Text>
      <StyledButton
        buttonStyle={flatButtonStyle(palette.accent)}
        onPress={retry}
        accessibilityLabel="Try again"
        style={{ minWidth: 200 }}
      >
        <Text
          style={[colorStyle(white, 20), { textAlign: 'center', paddingVertical: 10, paddingHorizontal: 16 }]}
        >
          Try again
        </Text>
      </StyledButton>
    </View>
  );
}
