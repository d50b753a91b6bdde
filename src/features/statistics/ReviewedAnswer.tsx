import { Pressable, Text, View } from 'react-native';

import { isRightLetter } from '@/content/readers';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { Glyph } from '@/ui/Glyph';
import { gradientFor, white } from '@/ui/theme/colors';
import { allCorners, topCorners } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

interface Props {
  option: string;
  optionText: string;
  rightOption: string;
  explanation: string;
  /** What "OK" under the right option does. */
  onOk: () => void;
}

const bottomCorners = (radius: number) => ({ ...allCorners(radius), topLeft: 0, topRight: 0 });

/** One option of the read-only question: the right one with its explanation and "OK". */
export function ReviewedAnswer({ option, optionText, rightOption, explanation, onOk }: Props) {
  const { palette, isDarkMode } = useTheme();

  if (!isRightLetter(option, rightOption)) {
    return (
      <View
        accessible
        accessibilityLabel={`Option ${option}: ${optionText}`}
        style={{ marginVertical: 4, backgroundColor: palette.card, borderRadius: 8, padding: 12 }}
      >
        <Text style={colorStyle(palette.secondaryText, 16)}>{optionText}</Text>
      </View>
    );
  }

  return (
    <View
      testID={`tp-right-option-${option}`}
      style={{
        marginVertical: 4,
        backgroundColor: palette.card,
        borderRadius: 8,
        elevation: 10,
        shadowColor: palette.card,
        shadowOpacity: 0.35,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 3 },
      }}
    >
      <DecoratedBox decoration={{ fill: gradientFor('right', isDarkMode), corners: topCorners(14) }}>
        <View
          accessible
          accessibilityLabel={`Option ${option}: ${optionText}, right answer`}
          style={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}
        >
          <Text style={[colorStyle(white, 16), { flex: 7 }]}>{optionText}</Text>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>
            <Glyph name="check" size={22} color={white} />
          </View>
        </View>
      </DecoratedBox>
      <Text style={[colorStyle(palette.secondaryText, 16), { margin: 8 }]}>{explanation}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onOk} style={{ minHeight: 48 }}>
        {({ pressed }) => (
          <DecoratedBox
            decoration={{ fill: gradientFor('yes', isDarkMode), corners: bottomCorners(14) }}
            style={{
              flex: 1,
              minHeight: 48,
              alignItems: 'center',
              justifyContent: 'center',
              opacity: pressed ? 0.85 : 1,
            }}
          >
            <Text style={colorStyle(white, 16)}>OK</Text>
          </DecoratedBox>
        )}
      </Pressable>
    </View>
  );
}
