import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { reportError } from '@/functions/reportError';
import type { RootStackParamList } from '@/navigation/types';
import { services } from '@/services/registry';
import { LoadingBanner } from '@/ui/LoadingBanner';

import { finishPendingCategoryChange } from './categoryChange';
import { afterSeedingRoute } from './startRoute';

/** Seeds the tables for the chosen category behind the loading picture, then hands over. */
function useSQLLoadingScreenState() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  useEffect(() => {
    let gone = false;
    const run = async () => {
      await finishPendingCategoryChange();
      const route = afterSeedingRoute(await services().preferences.containsKey('firstTimeNew'));
      if (!gone) navigation.replace(route);
    };
    // On a storage error the loading picture stays; the marker lets the next start finish the change.
    run().catch(reportError('seed category'));
    return () => {
      gone = true;
    };
  }, [navigation]);
}

export function CategorySetupScreen() {
  useSQLLoadingScreenState();
  return <LoadingBanner />;
}
