import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

import { Glyph } from './Glyph';

interface Props {
  /** Instead of closing the screen (for screens that must tidy up first). */
  onPress?: () => void;
  width?: number;
  size?: number;
  color?: string;
}

/** The shared back arrow: a 40-wide box that closes the current screen. */
export function BackButton({ onPress, width = 40, size = 22, color }: Props) {
  const navigation = useNavigation();
  const { palette } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress ?? (() => navigation.canGoBack() && navigation.goBack())}
      hitSlop={8}
      style={[styles.button, { width: Math.max(width, 48) }]}
    >
      <Glyph name="chevronLeft" size={size} color={color ?? palette.onSurface} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
