import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { Glyph, type GlyphName } from '@/ui/Glyph';
import { statusGradient, white } from '@/ui/theme/colors';
import { allCorners } from '@/ui/theme/decorations';
import { typeScale, type TypeVariant } from '@/ui/theme/typeScale';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

/** Words for a status, so the state is told without its colour. */
export function statusWord(status: number | undefined): string {
  if (status === 1) return 'right';
  if (status === 0) return 'wrong';
  return 'not answered';
}

/** The mark drawn beside the number, so right and wrong never rest on colour alone. */
export function statusGlyph(status: number | undefined): GlyphName {
  if (status === 1) return 'check';
  if (status === 0) return 'cross';
  return 'dash';
}

export function statusCellLabel(noun: string, number: number, status: number | undefined): string {
  return `${noun} ${number}: ${statusWord(status)}`;
}

interface Props {
  /** The number printed in the cell (1-based). */
  number: number;
  /** 1 right, 0 wrong, anything else not answered. */
  status: number | undefined;
  /** What a cell stands for in the spoken label: "Question", "Plate". */
  noun: string;
  cornerRadius: number;
  textVariant: TypeVariant;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square numbered cell coloured by an answer status. */
export function StatusCell({
  number,
  status,
  noun,
  cornerRadius,
  textVariant,
  onPress,
  style,
  testID,
}: Props) {
  const { palette, isDarkMode } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const label = statusCellLabel(noun, number, status);
  // White on the light grey of an unanswered cell is unreadable: it has its own text colour.
  const ink = status === 0 || status === 1 ? white : palette.unansweredCellText;
  const face = (
    <DecoratedBox
      decoration={{ fill: statusGradient(status, isDarkMode), corners: allCorners(cornerRadius) }}
      style={styles.fill}
    >
      <View style={styles.centre}>
        <AppText variant={textVariant} color={ink}>
          {number}
        </AppText>
        <Glyph
          name={statusGlyph(status)}
          size={Math.round(typeScale[textVariant].fontSize * 0.8)}
          color={ink}
        />
      </View>
    </DecoratedBox>
  );

  if (!onPress) {
    return (
      <View testID={testID} style={[styles.square, style]} accessible role="img" accessibilityLabel={label}>
        {face}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.square, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      {({ pressed }) => (
        <>
          {face}
          {pressed && (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, looks.pressed, { borderRadius: cornerRadius }]}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { aspectRatio: 1, minWidth: 48, minHeight: 48 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    pressed: { backgroundColor: palette.onSurface, opacity: 0.1 },
  });
