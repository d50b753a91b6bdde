/*
 * Draws a labelled button whose look follows its state: filled with the accent colour while
 * enabled, a transparent box with a thin outline while disabled. The outer pressable handles
 * presses and gives a screen reader the role, label and state; the inner view turns pressed and
 * focused into opacity and border.
 */
import { Pressable, Text, View } from 'react-native';

import { white } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  label: string;
  onPress: () => void;
  /**
   * Leaving this out means enabled; `!!disabled` turns undefined into false for the accessibility
   * state.
   */
  disabled?: boolean;
  testID?: string;
}

/** The feature's main action: white on the accent blue, which keeps 4.5:1 in both looks. */
export function HazardActionButton({ label, onPress, disabled, testID }: Props) {
  const { palette } = useTheme();
  // Disabled is tested before focused, so a disabled button keeps its border of 1 even with focus.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ minHeight: 48 }}
    >
      {({ pressed, focused }: { pressed: boolean; focused?: boolean }) => (
        <View
          style={{
            minHeight: 48,
            borderRadius: 12,
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: 10,
            paddingHorizontal: 12,
            backgroundColor: disabled ? 'transparent' : palette.accent,
            borderWidth: disabled ? 1 : focused ? 3 : 0,
            borderColor: disabled ? palette.inactive : palette.titleText,
            opacity: pressed ? 0.85 : 1,
          }}
        >
          <Text style={[colorStyle(disabled ? palette.titleText : white, 18), { textAlign: 'center' }]}>
            {label}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
