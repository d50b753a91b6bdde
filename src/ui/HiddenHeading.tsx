import { StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { useTheme } from '@/ui/theme/useTheme';

/** The level-1 heading of a screen whose design shows no title: read and focused, not seen. */
export function HiddenHeading({ title }: { title: string }) {
  const { palette } = useTheme();
  return (
    <AppText accessibilityRole="header" variant="body" color={palette.onSurface} style={styles.hidden}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
