/*
 * Draws the two wide buttons of a course, one to go on and one to start over, both sized from the
 * screen's width. Going on is left to the caller's onPress, while the reset needs nothing from the
 * caller: it goes through a confirm dialog and then resetCourse.
 */
import { StyleSheet } from 'react-native';

import { useScreenDialogs } from '@/shell/useScreenDialogs';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { GradientButton } from '@/ui/GradientButton';
import { useScreenSize } from '@/ui/theme/useScreenSize';

import { resetCourse } from './courseActions';

export function ContinueButton({ onPress }: { onPress: () => void }) {
  const { maxWidth } = useScreenSize();
  return (
    <GradientButton
      label="Continue the course"
      tone="right"
      textVariant="subheading"
      onPress={onPress}
      style={[styles.centred, { width: maxWidth / 1.1 }]}
      faceStyle={styles.face}
    />
  );
}

/** Opens the reset dialog; "Yes" starts the course again from its first question. */
export function ResetButton() {
  const { maxWidth } = useScreenSize();
  // Gets the dialog as showConfirmDialog returns it, which ties it to this screen: leaving by
  // system back takes the dialog down too.
  const trackDialog = useScreenDialogs();
  return (
    <GradientButton
      label="Reset and start over"
      tone="flat"
      textVariant="subheading"
      onPress={() =>
        trackDialog(
          showConfirmDialog(async (close) => {
            // Closed before the reset is awaited, so the dialog does not stay up while the reset
            // is pending.
            close();
            await resetCourse();
          }),
        )
      }
      style={[styles.centred, { width: maxWidth / 1.1 }]}
      faceStyle={styles.face}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
  face: { padding: 8, paddingVertical: 8 },
});
