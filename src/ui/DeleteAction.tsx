import { Pressable } from 'react-native';

import { themedIcon } from '@/assets/images';
import { useTheme } from '@/ui/theme/useTheme';

import { PackagedImage } from './PackagedImage';

/** The title bar's delete icon (50 wide), in the current look's icon set. */
export function DeleteAction({ label, onPress }: { label: string; onPress: () => void }) {
  const { themeName } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ width: 50, minHeight: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <PackagedImage path={themedIcon(themeName, 'delete.svg')} style={{ width: 20, height: 20 }} />
    </Pressable>
  );
}
