/*
 * Defines the passed, failed and quit dialogs of the mock exam. Each passes its picture, texts and
 * choices to `open`, which adds the common look and shows the dialog; what a choice does is left
 * to the caller's callbacks.
 */
import { StyleSheet } from 'react-native';

import { type ChoiceDialogContent, showChoiceDialog } from '@/ui/ChoiceDialog';
import { spacing } from '@/ui/theme/spacing';

/**
 * `styles` is declared further down, which works because it is read when a dialog is opened, after
 * the module has loaded.
 */
const open = (content: Pick<ChoiceDialogContent, 'picture' | 'title' | 'text' | 'choices'>) =>
  showChoiceDialog({ ...content, quietText: true, buttonFaceStyle: styles.buttonFace });

export const showPassedDialog = ({ onOk }: { onOk: () => void }) =>
  open({
    picture: 'banners/exam_passed.svg',
    title: 'Congratulations!',
    text: "You pass the exam.\nIt’s just one step away \nfrom getting your driver's license.",
    choices: [{ label: 'OK', hint: 'Closes the exam', tone: 'primary', onPress: onOk }],
  });

/**
 * The text has a fixed 7 in it, so it must change together with the number of wrong answers that
 * fails an exam.
 */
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
    choices: [
      { label: 'Main menu', hint: 'Closes the exam', tone: 'secondary', onPress: onMainMenu },
      { label: 'Try again', hint: 'Starts a new exam', tone: 'primary', onPress: onTryAgain },
    ],
  });

export const showQuitDialog = ({ onNo, onYes }: { onNo: () => void; onYes: () => void }) =>
  open({
    picture: 'banners/quit_exam.svg',
    title: 'Are you sure you want to exit?',
    text: 'All progress of this attempt will be lost.',
    choices: [
      { label: 'No', hint: 'Goes on with the exam', tone: 'secondary', onPress: onNo },
      { label: 'Yes', hint: 'Leaves the exam without saving a result', tone: 'primary', onPress: onYes },
    ],
  });

const styles = StyleSheet.create({
  buttonFace: { flex: 1, paddingVertical: 0, paddingHorizontal: spacing.s },
});
