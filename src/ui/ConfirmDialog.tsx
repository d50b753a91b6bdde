import { useState } from 'react';
import { StyleSheet, Text, View, ScrollView } from 'react-native';

import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { currentTheme, type Theme } from '@/ui/theme/useTheme';
import { themedStyles } from '@/ui/theme/useThemedStyles';

import { showDialog } from './dialogService';
import { GradientButton } from './GradientButton';

interface Props {
  close: () => void;
  /** What "Yes" does; while it runs both buttons are disabled. */
  onYes: (close: () => void) => Promise<void> | void;
  onNo?: () => void;
  /** A line under the warning that says what else "Yes" deletes, or what it deletes instead. */
  detail?: string;
  /** Replaces the warning line. */
  message?: string;
}

function ConfirmDialogBody({ close, onYes, onNo, detail, message }: Props) {
  const [busy, setBusy] = useState(false);
  const theme = currentTheme();
  const { palette } = theme;
  const looks = themedStyles(makeLooks, theme);
  const button = (label: string, dark: boolean, onPress: () => void) => (
    <GradientButton
      label={label}
      tone={dark ? 'primary' : 'secondary'}
      busy={busy}
      onPress={onPress}
      style={styles.button}
      faceStyle={styles.buttonFace}
    />
  );
  return (
    <View style={looks.card}>
      {/* Large text scrolls here, the buttons staying in view below it. */}
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
        <Text style={[colorStyle(palette.onSurface, 22), styles.centred]}>Are you sure?</Text>
        <View style={styles.gap} />
        <Text style={[colorStyle(palette.onSurface, 18), styles.centred]}>
          {message ?? 'All files will be deleted with no possibility of recovery'}
        </Text>
        {detail !== undefined && (
          <Text style={[colorStyle(palette.onSurface, 16), styles.centred, styles.detail]}>{detail}</Text>
        )}
        <View style={styles.gap} />
      </ScrollView>
      <View style={styles.buttons}>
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
export function showConfirmDialog(
  onYes: Props['onYes'],
  options: { onNo?: () => void; barrierColor?: string; detail?: string; message?: string } = {},
) {
  const { onNo, detail, message } = options;
  const body = (close: () => void) => (
    <ConfirmDialogBody close={close} onYes={onYes} onNo={onNo} detail={detail} message={message} />
  );
  return showDialog(body, {
    label: 'Are you sure?',
    role: 'alertdialog',
    dismissible: false,
    barrierColor: options.barrierColor,
  });
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  scroll: { flexShrink: 1, flexGrow: 0 },
  gap: { height: spacing.s },
  detail: { marginTop: spacing.xs },
  // Side by side, or one above the other where the dialog is too narrow for both words.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
  button: { flexGrow: 1, flexShrink: 1, flexBasis: 90 },
  buttonFace: { flex: 1, paddingVertical: 0 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      borderRadius: 10,
      padding: 14,
      width: '100%',
      maxWidth: 420,
      maxHeight: '100%',
      backgroundColor: palette.surface,
    },
  });
