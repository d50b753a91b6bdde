import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from './GradientButton';
import { spacing } from './theme/spacing';
import { colorStyle } from './theme/textStyles';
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
      <Text accessibilityRole="alert" style={[colorStyle(palette.onSurface, 20), styles.text]}>
        {message}
      </Text>
      <GradientButton label={retryLabel} textSize={18} onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: spacing.xl, gap: spacing.l },
  text: { textAlign: 'center' },
});
