import { Pressable, Text } from 'react-native';

import { useScreenDialogs } from '@/shell/useScreenDialogs';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { rightAnswerBox } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useScreenSize } from '@/ui/theme/useScreenSize';
import { useTheme } from '@/ui/theme/useTheme';

import { resetCourse } from './courseActions';

export function ContinueButton({ onPress }: { onPress: () => void }) {
  const { isDarkMode } = useTheme();
  const { maxWidth } = useScreenSize();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue the course"
      onPress={onPress}
      style={{ width: maxWidth / 1.1, alignSelf: 'center' }}
    >
      <DecoratedBox
        decoration={rightAnswerBox(isDarkMode)}
        style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 }}
      >
        <Text style={[colorStyle('#FFFFFF', 18), { textAlign: 'center' }]}>Continue the course</Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** Opens the reset dialog; "Yes" starts the course again from its first question. */
export function ResetButton({ isOpen }: { isOpen: () => boolean }) {
  const { palette } = useTheme();
  const { maxWidth } = useScreenSize();
  const trackDialog = useScreenDialogs();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reset and start over"
      onPress={() =>
        trackDialog(
          showConfirmDialog(async (close) => {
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
        backgroundColor: palette.flatButton,
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
      }}
    >
      <Text style={[colorStyle('#FFFFFF', 18), { textAlign: 'center' }]}>Reset and start over</Text>
    </Pressable>
  );
}
