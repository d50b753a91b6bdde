/*
 * Shows one sign in a dialog with a larger picture, the whole name and an OK button. The exported
 * function hands the body to the dialog service, which supplies the close callback that the button
 * calls. The sign's values are fixed at the moment of opening, while sizes, colours and a missing
 * picture link are read by hooks inside the body.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { showDialog } from '@/ui/dialogService';
import { GradientButton } from '@/ui/GradientButton';
import { VerticalSpace } from '@/ui/Spacers';
import { mainColor } from '@/ui/theme/colors';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

import { SignPicture } from './SignPicture';
import { useSignPictureUrl } from './useSignPictureUrl';

interface Props {
  signNumber: number;
  signName: string;
  /** The card's link; when it is not known yet the dialog looks it up itself. */
  pictureUrl: string;
  /**
   * Comes from the dialog service, which is why callers pass all the other props but not this one.
   */
  close: () => void;
}

function SignDialogBody({ signNumber, signName, pictureUrl, close }: Props) {
  const { palette } = useTheme();
  const { maxWidth, maxHeight } = useScreenSize();
  // A link from the card is used as it is. An empty one starts a lookup here, because the card
  // cannot update these props after the dialog has opened.
  const url = useSignPictureUrl(signNumber, pictureUrl);
  const looks = useThemedStyles(makeLooks);
  // On a 360 by 800 screen the card is 300 wide and at most 680 high, and the picture is about 257
  // by 200. Longer content scrolls inside the card.
  const size = { width: maxWidth / 1.2, maxHeight: maxHeight * 0.85 };
  const pictureSize = { width: maxWidth / 1.4, height: maxHeight / 4 };

  return (
    <View style={[looks.card, size]}>
      <ScrollView contentContainerStyle={styles.content} overScrollMode="never" bounces={false}>
        <SignPicture
          url={url}
          indicatorSize={80}
          spinnerColor={palette.accent}
          errorColor={mainColor}
          accessibilityLabel={signName}
          style={pictureSize}
        />
        <VerticalSpace height={14} />
        <AppText
          variant="subheading"
          color={palette.onSurface}
          style={styles.stretch}
        >{`\t${signName}`}</AppText>
        <VerticalSpace height={8} />
        <GradientButton
          label="OK"
          textVariant="subheading"
          accessibilityHint="Closes the sign"
          onPress={close}
          style={styles.stretch}
          faceStyle={styles.okFace}
        />
      </ScrollView>
    </View>
  );
}

/** The larger picture and whole name of one sign; a tap outside closes it. */
export function showSignDialog(sign: Omit<Props, 'close'>): () => void {
  // Returns what the dialog service returns, so a caller can close the dialog from outside too.
  return showDialog((close) => <SignDialogBody {...sign} close={close} />, {
    label: sign.signName,
    dismissible: true,
  });
}

const styles = StyleSheet.create({
  content: { padding: 14, alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  okFace: { paddingVertical: 0 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: { backgroundColor: palette.surface, borderRadius: 20, overflow: 'hidden' },
  });
