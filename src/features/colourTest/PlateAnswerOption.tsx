import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { DecoratedBox } from '@/ui/DecoratedBox';
import { Glyph } from '@/ui/Glyph';
import { gradientFor, white, type Gradient } from '@/ui/theme/colors';
import { allCorners, type Corners } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { PlateCardLook } from './colourTestRules';
import { usePlateAnswer, type PlateOptionFields } from './usePlateAnswer';

interface Props extends PlateOptionFields {
  answerText: string;
  explanation: string;
}

const RADIUS = 14;

const lookWords: Record<PlateCardLook, string> = {
  plain: '',
  rightChosen: ', right answer, your choice',
  rightRevealed: ', right answer',
  wrongChosen: ', wrong answer, your choice',
};

/** One answer option of a colour plate, with the explanation and "OK" under the right one. */
export function PlateAnswerOption(props: Props) {
  const { letter, answerText, explanation } = props;
  const { look, answered, showExplanation, onTap, onOk } = usePlateAnswer(props);
  const { palette, isDarkMode } = useTheme();

  const boxCorners: Corners = showExplanation
    ? { ...allCorners(RADIUS), bottomLeft: 0, bottomRight: 0 }
    : allCorners(RADIUS);
  const testID = `plate-option-${letter}`;
  let face;
  if (look === 'plain') {
    face = (
      <View testID={testID} style={[styles.plain, { backgroundColor: palette.card }]}>
        <Text style={[colorStyle(palette.secondaryText, 18), styles.text]}>{answerText}</Text>
      </View>
    );
  } else {
    const fill: Gradient =
      look === 'rightChosen'
        ? gradientFor('plateRight', isDarkMode)
        : look === 'rightRevealed'
          ? [palette.revealed, palette.revealed]
          : gradientFor('wrong', isDarkMode);
    face = (
      <DecoratedBox testID={testID} decoration={{ fill, corners: boxCorners }} style={styles.marked}>
        <Text style={[colorStyle(white, 16), styles.text, { flex: 7 }]}>{answerText}</Text>
        <View style={styles.mark}>
          <Glyph name={look === 'wrongChosen' ? 'cross' : 'check'} size={22} color={white} />
        </View>
      </DecoratedBox>
    );
  }

  const raised = (elevation: number): ViewStyle => ({
    elevation,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: elevation / 2,
    shadowOffset: { width: 0, height: elevation / 4 },
  });
  // The tapped wrong option sits without a card of its own, just its gradient.
  const cardStyle: ViewStyle =
    look === 'wrongChosen'
      ? { borderRadius: RADIUS, backgroundColor: 'transparent' }
      : { borderRadius: RADIUS, backgroundColor: palette.card, ...raised(look === 'plain' ? 14 : 10) };

  return (
    <View testID={`plate-card-${letter}`} style={[styles.card, cardStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Answer ${letter}: ${answerText}${lookWords[look]}`}
        accessibilityState={{
          disabled: answered,
          selected: look === 'rightChosen' || look === 'wrongChosen',
        }}
        aria-disabled={answered}
        onPress={onTap}
      >
        {face}
      </Pressable>
      {showExplanation && (
        <>
          <Text style={[colorStyle(palette.secondaryText, 14), styles.explanation]}>{explanation}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK"
            accessibilityHint="Goes to the next plate"
            onPress={onOk}
          >
            <DecoratedBox
              testID="plate-ok"
              decoration={{
                fill: gradientFor('yes', isDarkMode),
                corners: { ...allCorners(RADIUS), topLeft: 0, topRight: 0 },
              }}
              style={styles.ok}
            >
              <Text style={colorStyle(white, 18)}>OK</Text>
            </DecoratedBox>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 6 },
  plain: {
    borderRadius: RADIUS,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    justifyContent: 'center',
  },
  marked: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { textAlign: 'left', flexShrink: 1 },
  mark: { flex: 1, alignItems: 'flex-end' },
  explanation: { paddingHorizontal: 16, paddingVertical: 12 },
  ok: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
