/*
 * Draws a pressable delete icon whose picture follows the theme; the caller supplies the spoken
 * label and the action.
 */
import { Pressable, StyleSheet } from 'react-native';

import { themedIcon } from '@/assets/images';
import { useTheme } from '@/ui/theme/useTheme';

import { PackagedImage } from './PackagedImage';

/** The title bar's delete icon (50 wide), in the current look's icon set. */
export function DeleteAction({ label, onPress }: { label: string; onPress: () => void }) {
  // Read through the hook, so the icon path is worked out from the theme on each render.
  const { themeName } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <PackagedImage path={themedIcon(themeName, 'delete.svg')} style={styles.icon} />
    </Pressable>
  );
}

/**
 * The 20-point icon sits centred in a larger box, which keeps the tap area comfortable.
 */
const styles = StyleSheet.create({
  button: { width: 50, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
