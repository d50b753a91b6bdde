/*
 * Draws one selectable answer as a radio row: a round badge, then the answer text. It keeps no
 * state; the parent says whether it is selected and handles the press, so keeping a single choice
 * in the group is the parent's job.
 */
import { Pressable, Text, View } from 'react-native';

import { Glyph } from '@/ui/Glyph';
import { colorStyle, secondaryStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  /**
   * Shown in the badge until the answer is selected, when the tick replaces it; the spoken label
   * and the testID carry it in both states.
   */
  letter: string;
  text: string;
  selected: boolean;
  /**
   * Fires on every press, also when this answer is already selected.
   */
  onPress: () => void;
}

/**
 * One answer of the real test: it can be chosen and changed, and says
 * nothing of right or wrong. The chosen one carries a tick and a thick
 * border as well as its colour.
 */
export function ChoiceCard({ letter, text, selected, onPress }: Props) {
  const { palette } = useTheme();
  // Border and side padding add up to 13 in both states (3 + 10 selected, 1 + 12 not), so the text
  // does not shift sideways when the choice changes. Change the two together.
  return (
    <Pressable
      testID={`choice-${letter}`}
      accessibilityRole="radio"
      accessibilityLabel={`Answer ${letter}: ${text}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={[
        {
          minHeight: 56,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: 10,
          borderWidth: selected ? 3 : 1,
          borderColor: selected ? palette.selection : palette.secondaryText,
          backgroundColor: palette.card,
          paddingHorizontal: selected ? 10 : 12,
          paddingVertical: 10,
          marginBottom: 10,
        },
      ]}
    >
      <View
        style={{
          width: 32,
          height: 32,
          borderRadius: 16,
          borderWidth: 2,
          borderColor: palette.selection,
          backgroundColor: selected ? palette.selection : 'transparent',
          alignItems: 'center',
          justifyContent: 'center',
          marginRight: 12,
        }}
      >
        {selected ? (
          <Glyph name="check" size={20} color={palette.onSelection} />
        ) : (
          <Text style={secondaryStyle(palette.titleText, 16)}>{letter}</Text>
        )}
      </View>
      <Text style={[colorStyle(palette.titleText, 17), { flex: 1 }]}>{text}</Text>
    </Pressable>
  );
}
