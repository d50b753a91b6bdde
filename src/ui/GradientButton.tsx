import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { type ButtonStyle, withOpacity } from '@/ui/theme/buttonStyles';
import { white } from '@/ui/theme/colors';
import {
  allCorners,
  type Corners,
  type Decoration,
  primaryBox,
  rightAnswerBox,
  secondaryBox,
} from '@/ui/theme/decorations';
import { type TypeVariant } from '@/ui/theme/typeScale';
import { type Theme, useTheme } from '@/ui/theme/useTheme';

import { DecoratedBox } from './DecoratedBox';
import { StyledButton } from './StyledButton';

/** primary: blue ("Yes", "OK"); secondary: pink ("No"); right: green; flat: grey. */
export type ButtonTone = 'primary' | 'secondary' | 'right' | 'flat';

export function toneDecoration(tone: ButtonTone, { palette, isDarkMode }: Theme): Decoration {
  if (tone === 'secondary') return secondaryBox(isDarkMode);
  if (tone === 'right') return rightAnswerBox(isDarkMode);
  if (tone === 'flat') return { fill: [palette.flatButton, palette.flatButton], corners: allCorners(8) };
  return primaryBox(isDarkMode);
}

interface Props {
  /** The white text on the button, and its name unless `accessibilityLabel` says more. */
  label: string;
  onPress: () => void;
  tone?: ButtonTone;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Shown dimmed and not pressable (a dialog's "Yes" while its work runs). */
  busy?: boolean;
  /** The label's step of the type scale. */
  textVariant?: TypeVariant;
  /** Rounds other corners than the tone's own (a button joined to the card above). */
  corners?: Corners;
  /** Placement of the whole button (width, flex, margins). */
  style?: StyleProp<ViewStyle>;
  /** The painted face (padding, height). */
  faceStyle?: StyleProp<ViewStyle>;
  /** Replaces the label text (an icon beside it). */
  children?: ReactNode;
  testID?: string;
}

/** The app's gradient button: one tone, white text, at least 48 points high, an overlay while pressed or focused. */
export function GradientButton(props: Props) {
  const theme = useTheme();
  const { label, onPress, tone = 'primary', busy = false, textVariant = 'heading' } = props;
  const decoration = toneDecoration(tone, theme);
  const corners = props.corners ?? decoration.corners;
  const buttonStyle: ButtonStyle = {
    container: {
      backgroundColor: 'transparent',
      borderTopLeftRadius: corners.topLeft,
      borderTopRightRadius: corners.topRight,
      borderBottomLeftRadius: corners.bottomLeft,
      borderBottomRightRadius: corners.bottomRight,
    },
    pressedOverlay: withOpacity(theme.palette.onSurface, 0.05),
  };
  return (
    <StyledButton
      testID={props.testID}
      buttonStyle={buttonStyle}
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityHint={props.accessibilityHint}
      disabled={busy}
      onPress={onPress}
      style={props.style}
    >
      <DecoratedBox
        decoration={{ ...decoration, corners }}
        style={[styles.face, busy && styles.busy, props.faceStyle]}
      >
        {props.children ?? (
          <AppText variant={textVariant} color={white} style={styles.label}>
            {label}
          </AppText>
        )}
      </DecoratedBox>
    </StyledButton>
  );
}

const styles = StyleSheet.create({
  face: { flexGrow: 1, minHeight: 48, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  busy: { opacity: 0.6 },
  label: { textAlign: 'center' },
});
