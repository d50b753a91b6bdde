import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '@/ui/GradientButton';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  /** What could not be loaded, as a sentence. */
  message: string;
  onTryAgain: () => void;
}

/** Content that could not be loaded: what happened and a way on, never a spinner for ever. */
export function LoadFailed({ message, onTryAgain }: Props) {
  const { palette } = useTheme();
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="load-failed">
      <Text role="alert" style={[colorStyle(palette.titleText, 16), styles.centred]}>
        {message}
      </Text>
      <GradientButton label="Try again" tone="primary" onPress={onTryAgain} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: spacing.m, alignItems: 'stretch', paddingVertical: spacing.l },
  centred: { textAlign: 'center' },
});
