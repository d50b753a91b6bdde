/*
 * Wraps any content in a pressable that takes its look from a button style and its state from the
 * caller. While it is pressed or focused, a tinted layer is drawn over the content.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ButtonStyle } from '@/ui/theme/buttonStyles';

interface Props {
  buttonStyle: ButtonStyle;
  onPress?: () => void;
  /**
   * Required because the children can be any nodes, so the name is not left to be worked out from
   * them.
   */
  accessibilityLabel: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  accessibilityRole?: 'button' | 'link' | 'switch' | 'tab';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A pressable in one of the kit's button styles, with its pressed/focused overlay. */
export function StyledButton({
  buttonStyle,
  onPress,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  accessibilityRole = 'button',
  disabled,
  style,
  children,
  testID,
}: Props) {
  // Later styles win, so the caller's style can override the container's, and both can override
  // the base height. The overlay comes after the children to paint above them, and ignores pointer
  // events so that it does not take the touch.
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !!disabled, ...accessibilityState }}
      // The web build reads only the aria form of these states.
      aria-busy={accessibilityState?.busy}
      aria-checked={accessibilityState?.checked}
      aria-expanded={accessibilityState?.expanded}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, buttonStyle.container, style]}
    >
      {({ pressed, focused }: { pressed: boolean; focused?: boolean }) => (
        <>
          {children}
          {(pressed || focused) && (
            <View
              pointerEvents="none"
              style={[styles.overlay, { backgroundColor: buttonStyle.pressedOverlay }]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

/**
 * Hiding the overflow clips the square-cornered overlay to the container's rounded corners.
 */
const styles = StyleSheet.create({
  button: { minHeight: 48, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
