import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { LoadingBanner } from '@/ui/LoadingBanner';

/** The loading picture, with a way out while no question list has arrived. */
export function ExamLoadingView({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <LoadingBanner />
      <View style={{ position: 'absolute', top: insets.top + 4, left: 4 }}>
        <BackButton onPress={onClose} />
      </View>
    </View>
  );
}
