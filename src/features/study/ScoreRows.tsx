import { Text, View, type TextStyle } from 'react-native';

import { PackagedImage } from '@/ui/PackagedImage';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  correct: number;
  wrong: number;
  /** The result page sets its labels and numbers in its own style. */
  textStyle?: (color: string) => TextStyle;
}

/** "Result:" with the course's right and wrong counts. */
export function ScoreRows({ correct, wrong, textStyle }: Props) {
  const { palette } = useTheme();
  const labelColor = palette.secondaryText;
  const style = (color: string) => textStyle?.(color) ?? colorStyle(color, 20);
  const scoreRow = (icon: string, tint: string, label: string, value: number) => (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 28 }}
    >
      <PackagedImage path={icon} tintColor={tint} style={{ width: 20, height: 20 }} />
      <View style={{ width: 8 }} />
      <Text style={[style(labelColor), { flex: 1 }]}>{label}</Text>
      <Text style={style(palette.onSurface)}>{value}</Text>
    </View>
  );
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Text accessibilityRole="header" aria-level={2} style={style(palette.onSurface)}>
        Result:
      </Text>
      <View style={{ height: 10 }} />
      {scoreRow('icons/correct_square.png', palette.rightSolid, 'Correct answers', correct)}
      <View style={{ height: 4 }} />
      {scoreRow('icons/wrong_square.png', palette.wrongSolid, 'False answers', wrong)}
    </View>
  );
}
