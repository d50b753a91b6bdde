/*
 * Provides the two buttons for a course already begun: one continues it, the other resets it after
 * a confirmation. Continuing is left to the caller through onPress, while resetting is handled
 * here by showConfirmDialog and resetCourse.
 */
import { Pressable, Text } from 'react-native';

import { DecoratedBox } from '../../../components/DecoratedBox';
import { showConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { useScreenDialogs } from '../../../shell/useScreenDialogs';
import { trueBoxDecoration } from '../../../theme/decorations';
import { colorStyle } from '../../../theme/textStyles';
import { useIsDarkMode } from '../../../theme/usePalette';
import { useScreenSize } from '../../../theme/useScreenSize';
import { resetCourse } from './courseActions';
import { paletteFor } from '../../../theme/colors';

/**
 * Takes its width from the screen, as the reset button does: a maxWidth of 330 gives 330 / 1.1 =
 * 300.
 */
export function ContinueButton({ onPress }: { onPress: () => void }) {
  const isDarkMode = useIsDarkMode();
  const { maxWidth } = useScreenSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue the course"
      onPress={onPress}
      style={{ width: maxWidth / 1.1, alignSelf: 'center' }}
    >
      <DecoratedBox
        decoration={trueBoxDecoration(isDarkMode)}
        style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 }}
      >
        <Text style={[colorStyle('#FFFFFF', 18), { textAlign: 'center' }]}>Continue the course</Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** Opens the reset dialog; "Yes" starts the course again from its first question. */
export function ResetButton({ isOpen }: { isOpen: () => boolean }) {
  const isDarkMode = useIsDarkMode();
  const { maxWidth } = useScreenSize();
  // Receives what showConfirmDialog returns, which ties the open dialog to this screen.
  const trackDialog = useScreenDialogs();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reset and start over"
      onPress={() =>
        trackDialog(
          showConfirmDialog(async (close) => {
            // Closing first takes the dialog away before the reset is awaited, so "Yes" cannot be
            // pressed again meanwhile. isOpen is passed as a function so resetCourse can ask for
            // its current value while it works.
            close();
            await resetCourse(isOpen);
          }),
        )
      }
      style={{
        width: maxWidth / 1.1,
        alignSelf: 'center',
        minHeight: 48,
        borderRadius: 8,
        backgroundColor: paletteFor(isDarkMode).flatButton,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
      }}
    >
      <Text style={[colorStyle('#FFFFFF', 18), { textAlign: 'center' }]}>Reset and start over</Text>
    </Pressable>
  );
}
