import { Text, View } from 'react-native';

import { showDialog } from '@/shell/dialogService';
import { GradientButton } from '@/ui/GradientButton';
import { PackagedImage } from '@/ui/PackagedImage';
import { colorStyle } from '@/ui/theme/textStyles';
import { currentTheme } from '@/ui/theme/useTheme';

interface DialogButton {
  label: string;
  /** What the button does, for screen readers. */
  hint: string;
  tone: 'yes' | 'no';
  onPress: () => void;
}

interface Props {
  picture: string;
  title: string;
  text: string;
  buttons: DialogButton[];
  close: () => void;
}

function ExamDialogBody({ picture, title, text, buttons, close }: Props) {
  const { palette } = currentTheme();
  return (
    <View
      style={{
        backgroundColor: palette.surface,
        borderRadius: 10,
        padding: 16,
        width: '100%',
        maxWidth: 420,
      }}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <PackagedImage path={picture} style={{ width: 140, height: 140, alignSelf: 'center' }} />
      </View>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[colorStyle(palette.onSurface, 22), { textAlign: 'center', marginTop: 8 }]}
      >
        {title}
      </Text>
      <Text style={[colorStyle(palette.secondaryText, 18), { textAlign: 'center', marginTop: 8 }]}>
        {text}
      </Text>
      <View style={{ flexDirection: 'row', gap: 8, marginTop: 16 }}>
        {buttons.map((button) => (
          <GradientButton
            key={button.label}
            label={button.label}
            tone={button.tone === 'yes' ? 'primary' : 'secondary'}
            accessibilityHint={button.hint}
            onPress={() => {
              close();
              button.onPress();
            }}
            style={{ flex: 1 }}
            faceStyle={{ flex: 1, paddingVertical: 0, paddingHorizontal: 8 }}
          />
        ))}
      </View>
    </View>
  );
}

const open = (props: Omit<Props, 'close'>) =>
  // The learner must choose: a tap outside, Back or Escape never closes these.
  showDialog((close) => <ExamDialogBody {...props} close={close} />, {
    label: props.title,
    role: 'alertdialog',
    dismissible: false,
  });

export const showPassedDialog = ({ onOk }: { onOk: () => void }) =>
  open({
    picture: 'banners/exam_passed.svg',
    title: 'Congratulations!',
    text: "You pass the exam.\nIt’s just one step away \nfrom getting your driver's license.",
    buttons: [{ label: 'OK', hint: 'Closes the exam', tone: 'yes', onPress: onOk }],
  });

export const showFailedDialog = ({
  onMainMenu,
  onTryAgain,
}: {
  onMainMenu: () => void;
  onTryAgain: () => void;
}) =>
  open({
    picture: 'banners/fail_exam.svg',
    title: 'Exam failed',
    text: "You make 7 mistakes.\nDon't give up, try again!",
    buttons: [
      { label: 'Main menu', hint: 'Closes the exam', tone: 'no', onPress: onMainMenu },
      { label: 'Try again', hint: 'Starts a new exam', tone: 'yes', onPress: onTryAgain },
    ],
  });

export const showQuitDialog = ({ onNo, onYes }: { onNo: () => void; onYes: () => void }) =>
  open({
    picture: 'banners/quit_exam.svg',
    title: 'Are you sure you want to exit?',
    text: 'All progress of this attempt will be lost.',
    buttons: [
      { label: 'No', hint: 'Goes on with the exam', tone: 'no', onPress: onNo },
      { label: 'Yes', hint: 'Leaves the exam without saving a result', tone: 'yes', onPress: onYes },
    ],
  });
