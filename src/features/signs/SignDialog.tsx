import { ScrollView, Text, View } from 'react-native';

import { showDialog } from '@/shell/dialogService';
import { GradientButton } from '@/ui/GradientButton';
import { mainColor } from '@/ui/theme/colors';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

import { SignPicture } from './SignPicture';
import { useSignPictureUrl } from './useSignPictureUrl';

interface Props {
  signNumber: number;
  signName: string;
  /** The card's link; when it is not known yet the dialog looks it up itself. */
  pictureUrl: string;
  close: () => void;
}

function SignDialogBody({ signNumber, signName, pictureUrl, close }: Props) {
  const { palette } = useTheme();
  const { maxWidth, maxHeight } = useScreenSize();
  const url = useSignPictureUrl(signNumber, pictureUrl);
  const width = maxWidth / 1.2;

  return (
    <View
      style={{
        width,
        maxHeight: maxHeight * 0.85,
        backgroundColor: palette.surface,
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      <ScrollView
        contentContainerStyle={{ padding: 14, alignItems: 'center' }}
        overScrollMode="never"
        bounces={false}
      >
        <SignPicture
          url={url}
          indicatorSize={80}
          spinnerColor={palette.accent}
          errorColor={mainColor}
          accessibilityLabel={signName}
          style={{ width: maxWidth / 1.4, height: maxHeight / 4 }}
        />
        <View style={{ height: 14 }} />
        <Text style={[colorStyle(palette.onSurface, 18), { alignSelf: 'stretch' }]}>{`\t${signName}`}</Text>
        <View style={{ height: 8 }} />
        <GradientButton
          label="OK"
          textSize={18}
          accessibilityHint="Closes the sign"
          onPress={close}
          style={{ alignSelf: 'stretch' }}
          faceStyle={{ paddingVertical: 0 }}
        />
      </ScrollView>
    </View>
  );
}

/** The larger picture and whole name of one sign; a tap outside closes it. */
export function showSignDialog(sign: Omit<Props, 'close'>): () => void {
  return showDialog((close) => <SignDialogBody {...sign} close={close} />, {
    label: sign.signName,
    dismissible: true,
  });
}
