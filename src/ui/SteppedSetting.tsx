import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spacing } from './theme/spacing';
import { colorStyle } from './theme/textStyles';
import { type Theme, useTheme } from './theme/useTheme';
import { useThemedStyles } from './theme/useThemedStyles';

interface SteppedSettingProps {
  title: string;
  /** The setting's value as shown beside its title. */
  value: string;
  valueTestID?: string;
  testID?: string;
  /** The step buttons, wrapped onto more lines when they do not fit. */
  children: ReactNode;
}

/** A settings card with a value that the buttons below it move in steps. */
export function SteppedSetting({ title, value, valueTestID, testID, children }: SteppedSettingProps) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  return (
    <View style={looks.card} testID={testID}>
      <View style={styles.row}>
        <Text style={[colorStyle(palette.titleText, 18), styles.grow]}>{title}</Text>
        <Text testID={valueTestID} style={colorStyle(palette.titleText, 18)}>
          {value}
        </Text>
      </View>
      <View style={styles.steps}>{children}</View>
    </View>
  );
}

interface StepButtonProps {
  label: string;
  /** Starts with the label, so a spoken command finds the button. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  disabled?: boolean;
  onPress: () => void;
}

/** One step of a stepped setting. */
export function StepButton({
  label,
  accessibilityLabel,
  accessibilityHint,
  disabled = false,
  onPress,
}: StepButtonProps) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[looks.step, disabled && styles.disabled]}
    >
      <Text style={colorStyle(palette.titleText, 16)}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  steps: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s, marginTop: spacing.s },
  disabled: { opacity: 0.5 },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing.s,
      marginVertical: 6,
      padding: spacing.m,
      borderRadius: 18,
      backgroundColor: palette.card,
    },
    step: {
      minHeight: 44,
      minWidth: 44,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.m,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: palette.secondaryText,
    },
  });
