/*
 * Draws a pressable button whose background and text colour follow its tone. The Pressable handles
 * touch, accessibility and dimming, and the DecoratedBox inside it paints the fill and centres the
 * label.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DecoratedBox } from '@/ui/DecoratedBox';
import { white } from '@/ui/theme/colors';
import { allCorners, secondaryBox, primaryBox } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Without a tone the button is 'yes'.
 */
export type TestButtonTone = 'yes' | 'no' | 'plain';

interface Props {
  label: string;
  onPress: () => void;
  tone?: TestButtonTone;
  /**
   * Replaces the visible label for screen readers; when left out, the label itself is read.
   */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width action of the real test: blue to go on, rose to stop, plain for the rest. */
export function TestButton({
  label,
  onPress,
  tone = 'yes',
  accessibilityLabel,
  accessibilityHint,
  disabled,
  style,
  testID,
}: Props) {
  const { palette, isDarkMode } = useTheme();
  // The plain tone gives the same card colour twice, which makes its two-colour fill even.
  const decoration =
    tone === 'yes'
      ? primaryBox(isDarkMode)
      : tone === 'no'
        ? secondaryBox(isDarkMode)
        : { fill: [palette.card, palette.card] as const, corners: allCorners(8) };
  // White belongs to the two coloured tones; the plain one sits on the card colour and needs the
  // theme's title colour.
  const textColour = tone === 'plain' ? palette.titleText : white;
  // Disabled is checked before pressed, so a disabled button stays at 0.5 opacity. The caller's
  // style comes last and can override the height or border. With the plain tone's border of 1
  // above and below, the inner 46 adds up to the outer 48.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        { minHeight: 48, borderRadius: 8, opacity: disabled ? 0.5 : pressed ? 0.85 : 1 },
        tone === 'plain' && { borderWidth: 1, borderColor: palette.secondaryText },
        style,
      ]}
    >
      <DecoratedBox
        decoration={decoration}
        style={{
          flex: 1,
          minHeight: 46,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: 10,
        }}
      >
        <Text style={[colorStyle(textColour, 18), { textAlign: 'center' }]}>{label}</Text>
      </DecoratedBox>
    </Pressable>
  );
}
