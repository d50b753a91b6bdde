import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce } from '@/ui/announce';

import { Glyph } from './Glyph';
import { spacing } from './theme/spacing';
import { colorStyle } from './theme/textStyles';
import { useTheme, type Theme } from './theme/useTheme';
import { useThemedStyles } from './theme/useThemedStyles';
import { warningAt, warningText } from './timeWarningRules';

/**
 * Announces the warnings at 5 minutes and at 1 minute left, once as each is reached; a clock
 * started again (a new attempt) warns again. Held by the screen, so its pages can come and go.
 */
export function useTimeWarningAnnouncements(remainingSeconds: number, running: boolean): void {
  const warning = running ? warningAt(remainingSeconds) : undefined;
  const announced = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!running) return;
    if (warning === undefined) {
      announced.current = undefined;
      return;
    }
    if (announced.current === warning) return;
    announced.current = warning;
    announce(`${warningText(warning)} in the test`);
  }, [warning, running]);
}

/** The warning reached, shown under the clock while it holds. */
export function TimeWarning({ remainingSeconds, running }: { remainingSeconds: number; running: boolean }) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const warning = running ? warningAt(remainingSeconds) : undefined;
  if (warning === undefined) return null;
  return (
    <View testID="time-warning" style={looks.banner}>
      <Glyph name="error" size={22} color={palette.titleText} />
      <Text style={[colorStyle(palette.titleText, 16), styles.text]}>{warningText(warning)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { flexShrink: 1 } });

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.s,
      marginHorizontal: spacing.m,
      marginTop: spacing.s,
      paddingHorizontal: spacing.m,
      paddingVertical: spacing.s,
      borderWidth: 2,
      borderRadius: 8,
      borderColor: palette.secondaryText,
      backgroundColor: palette.card,
    },
  });
