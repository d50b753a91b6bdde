/*
 * Centres a message above one button and keeps no state of its own: the caller gives the words and
 * the action, and has to take this view away once a retry succeeds.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';

import { GradientButton } from './GradientButton';
import { spacing } from './theme/spacing';
import { useTheme } from './theme/useTheme';

/** In place of content that could not be read: what happened, and a way on. */
export function ContentProblem({
  message,
  onRetry,
  retryLabel = 'Try again',
}: {
  message: string;
  onRetry: () => void;
  retryLabel?: string;
}) {
  const { palette } = useTheme();
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="alert" variant="heading" color={palette.onSurface} style={styles.text}>
        {message}
      </AppText>
      <GradientButton label={retryLabel} textVariant="subheading" onPress={onRetry} />
    </View>
  );
}

/**
 * `flex: 1` takes the height the parent leaves, which gives `justifyContent` room to centre.
 */
const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.l },
  text: { textAlign: 'center' },
});
