/*
 * Fills the screen with the loading banner and lays a back arrow over it, which closes at once
 * without a question.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '@/ui/BackButton';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { spacing } from '@/ui/theme/spacing';

/** The loading picture, with a way out while no question list has arrived. */
export function ExamLoadingView({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // Keeps the arrow clear of the status bar; the absolute position in `styles` takes it out of the
  // banner's layout.
  const belowStatusBar = { top: insets.top + spacing.xs };
  return (
    <View style={styles.screen}>
      <LoadingBanner />
      <View style={[styles.back, belowStatusBar]}>
        <BackButton onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', left: spacing.xs },
});
