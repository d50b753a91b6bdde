import { Pressable, Text, View } from 'react-native';

import { withOpacity } from '@/ui/theme/buttonStyles';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { showSignDialog } from './SignDialog';
import { SignPicture } from './SignPicture';
import type { SignRecord } from './signRules';
import { useSignPictureUrl } from './useSignPictureUrl';

export const SIGN_CELL_HEIGHT = 210;

/** One card of the signs grid; a tap opens the sign with its whole name. */
export function SignCard({ sign }: { sign: SignRecord }) {
  const { palette } = useTheme();
  const pictureUrl = useSignPictureUrl(sign.signNumber);
  const { signNumber, signName } = sign;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={signName}
      accessibilityHint="Shows the sign larger with its whole name"
      onPress={() => showSignDialog({ signNumber, signName, pictureUrl })}
      style={({ pressed }) => ({
        flex: 1,
        margin: 8,
        minHeight: SIGN_CELL_HEIGHT - 16,
        padding: 8,
        borderWidth: 1,
        borderColor: palette.surface,
        borderRadius: 14,
        backgroundColor: pressed ? withOpacity(palette.onSurface, 0.06) : palette.card,
        shadowColor: palette.cardShadow,
        shadowOpacity: 1,
        shadowRadius: 6,
        shadowOffset: { width: 1, height: 0 },
        elevation: 3,
      })}
    >
      <SignPicture
        url={pictureUrl}
        indicatorSize={80}
        spinnerColor={palette.accent}
        errorColor={palette.accent}
        accessibilityLabel={signName}
        style={{ height: ((SIGN_CELL_HEIGHT - 16) * 5) / 6 - 26 }}
      />
      <View style={{ height: 10 }} />
      {/* The whole name, wrapping: a cut name says nothing on a narrow screen. */}
      <Text style={colorStyle(palette.onSurface, 16)}>{signName}</Text>
    </Pressable>
  );
}
