/*
 * Draws one sign as a pressable card: the picture on top and the name under it. The picture link
 * is looked up from the sign's number, and the same link goes both to the picture and, on a tap,
 * to the dialog. The name doubles as the spoken label of the card and of its picture.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { VerticalSpace } from '@/ui/Spacers';
import { withOpacity } from '@/ui/theme/buttonStyles';
import { spacing } from '@/ui/theme/spacing';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { showSignDialog } from './SignDialog';
import { SignPicture } from './SignPicture';
import type { SignRecord } from './signRules';
import { useSignPictureUrl } from './useSignPictureUrl';

/**
 * The card and picture heights below are worked out from this number, so changing it resizes both
 * together.
 */
export const SIGN_CELL_HEIGHT = 210;

/** One card of the signs grid; a tap opens the sign with its whole name. */
export function SignCard({ sign }: { sign: SignRecord }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  // Empty until the link is known. A tap before then hands the empty text on, and the dialog does
  // its own lookup.
  const pictureUrl = useSignPictureUrl(sign.signNumber);
  const { signNumber, signName } = sign;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={signName}
      accessibilityHint="Shows the sign larger with its whole name"
      onPress={() => showSignDialog({ signNumber, signName, pictureUrl })}
      style={({ pressed }) => [looks.card, pressed && looks.pressed]}
    >
      <SignPicture
        url={pictureUrl}
        indicatorSize={80}
        spinnerColor={palette.accent}
        errorColor={palette.accent}
        accessibilityLabel={signName}
        style={styles.picture}
      />
      <VerticalSpace height={10} />
      {/* The whole name, wrapping: a cut name says nothing on a narrow screen. */}
      <AppText variant="body" color={palette.onSurface}>
        {signName}
      </AppText>
    </Pressable>
  );
}

/**
 * With a cell of 210 the card is at least 194 high, and five sixths of that less 26 leaves the
 * picture about 136.
 */
const styles = StyleSheet.create({
  picture: { height: ((SIGN_CELL_HEIGHT - 16) * 5) / 6 - 26 },
});

/**
 * A minimum height, not a fixed one, lets a long name stretch the card. The pressed background
 * wins because it comes after the card style.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      flex: 1,
      margin: spacing.s,
      minHeight: SIGN_CELL_HEIGHT - 16,
      padding: spacing.s,
      borderWidth: 1,
      borderColor: palette.surface,
      borderRadius: 14,
      backgroundColor: palette.card,
      shadowColor: palette.cardShadow,
      shadowOpacity: 1,
      shadowRadius: 6,
      shadowOffset: { width: 1, height: 0 },
      elevation: 3,
    },
    pressed: { backgroundColor: withOpacity(palette.onSurface, 0.06) },
  });
