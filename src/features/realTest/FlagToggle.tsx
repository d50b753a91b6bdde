import { Pressable, Text } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

/** Marks the question to come back to; the words change with it, not only the colour. */
export function FlagToggle({ flagged, onPress }: { flagged: boolean; onPress: () => void }) {
  const { palette } = useTheme();
  const ink = flagged ? palette.onSelection : palette.titleText;
  return (
    <Pressable
      testID="flag-toggle"
      accessibilityRole="button"
      accessibilityLabel={flagged ? 'Flagged for review' : 'Flag for review'}
      accessibilityState={{ selected: flagged }}
      aria-pressed={flagged}
      onPress={onPress}
      style={[
        {
          alignSelf: 'flex-start',
          minHeight: 48,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 24,
          borderWidth: 1,
          borderColor: flagged ? palette.selection : palette.secondaryText,
          backgroundColor: flagged ? palette.selection : palette.card,
          paddingHorizontal: 16,
          marginTop: 6,
        },
      ]}
    >
      <Glyph name="flag" size={22} color={ink} />
      <Text style={[colorStyle(ink, 17), { marginLeft: 8 }]}>
        {flagged ? 'Flagged for review' : 'Flag for review'}
      </Text>
    </Pressable>
  );
}
