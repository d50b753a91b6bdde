import { StyleSheet, Text } from 'react-native';

import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

/** The level-1 heading of a screen whose design shows no title: read and focused, not seen. */
export function HiddenHeading({ title }: { title: string }) {
  const { palette } = useTheme();
  return (
    <Text accessibilityRole="header" style={[colorStyle(palette.onSurface, 16), styles.hidden]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
