import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showDialog } from '@/shell/dialogService';
import { secondaryBox, primaryBox } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { currentTheme } from '@/ui/theme/useTheme';

import { DecoratedBox } from './DecoratedBox';

interface Props {
  close: () => void;
  /** What "Yes" does; while it runs both buttons are disabled. */
  onYes: (close: () => void) => Promise<void> | void;
  onNo?: () => void;
}

function ConfirmDialogBody({ close, onYes, onNo }: Props) {
  const [busy, setBusy] = useState(false);
  const { palette, isDarkMode } = currentTheme();
  const button = (label: string, dark: boolean, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={{ flex: 1, minHeight: 48 }}
    >
      <DecoratedBox
        decoration={dark ? primaryBox(isDarkMode) : secondaryBox(isDarkMode)}
        style={{ flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', opacity: busy ? 0.6 : 1 }}
      >
        <Text style={colorStyle('#FFFFFF', 20)}>{label}</Text>
      </DecoratedBox>
    </Pressable>
  );
  return (
    <View
      style={{ backgroundColor: palette.surface, borderRadius: 10, padding: 14, width: '100%', maxWidth: 420 }}
    >
      <Text style={[colorStyle(palette.onSurface, 22), { textAlign: 'center' }]}>Are you sure?</Text>
      <View style={{ height: 8 }} />
      <Text style={[colorStyle(palette.onSurface, 18), { textAlign: 'center' }]}>
        All files will be deleted with no possibility of recovery
      </Text>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        {button('No', false, () => {
          close();
          onNo?.();
        })}
        {button('Yes', true, () => {
          setBusy(true);
          Promise.resolve(onYes(close)).finally(() => setBusy(false));
        })}
      </View>
    </View>
  );
}

/** The shared delete confirmation: a tap outside does not close it; each screen says what "Yes" does. */
export function showConfirmDialog(onYes: Props['onYes'], options: { onNo?: () => void; barrierColor?: string } = {}) {
  return showDialog((close) => <ConfirmDialogBody close={close} onYes={onYes} onNo={options.onNo} />, {
    label: 'Are you sure?',
    role: 'alertdialog',
    dismissible: false,
    barrierColor: options.barrierColor,
  });
}
