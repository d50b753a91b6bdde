import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { isRightLetter } from '@/content/readers';
import { announce } from '@/functions/announce';
import { DecoratedBox } from '@/ui/DecoratedBox';
import { Glyph } from '@/ui/Glyph';
import { gradientFor, lightPalette } from '@/ui/theme/colors';
import { allCorners, topCorners, type Decoration } from '@/ui/theme/decorations';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import type { AnswerSession } from './answerSession';

const REVEAL_MS = 1000;

interface Props {
  optionIndex: number;
  session: AnswerSession;
  letter: string;
  text: string;
  correctAnswer: string;
  explanations: string;
  /** False when the question's right letter is none of its options: the option only shows. */
  checkable?: boolean;
}

/** One answer option of a study question, with its feedback once answered. */
export function StudyAnswerOption({
  optionIndex,
  session,
  letter,
  text,
  correctAnswer,
  explanations,
  checkable = true,
}: Props) {
  const { palette, isDarkMode } = useTheme();
  const optionSelected = session.chosenIndex !== undefined;
  const answeredIndex = session.chosenIndex;
  const showExplanation = session.revealed;
  const reveal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(reveal.current), []);

  const isRight = isRightLetter(letter, correctAnswer);
  const answered = optionSelected && answeredIndex === optionIndex;
  const revealedRight = optionSelected && showExplanation && isRight;
  const plainText = isDarkMode ? '#FFFFFF' : lightPalette.secondaryText;

  const onPress = () => {
    if (!checkable) return;
    if (!session.choose(optionIndex, isRight)) return;
    announce(isRight ? 'Right answer' : 'Wrong answer');
    reveal.current = setTimeout(() => {
      session.reveal();
      announce(`The right answer is ${correctAnswer.trim().toUpperCase()}`);
    }, REVEAL_MS);
  };

  let fill: Decoration['fill'] = [palette.card, palette.card];
  if (answered) fill = gradientFor(isRight ? 'right' : 'wrong', isDarkMode);
  else if (revealedRight) fill = [palette.revealed, palette.revealed];
  const corners = revealedRight ? topCorners(14) : allCorners(14);
  const textColor = answered || revealedRight ? '#FFFFFF' : plainText;

  const spoken = [`Answer ${letter}: ${text}`];
  if (answered) spoken.push('selected');
  if (answered || revealedRight) spoken.push(isRight ? 'right' : 'wrong');

  let icon: 'check' | 'cross' | undefined;
  if (optionSelected && showExplanation) {
    if (isRight) icon = 'check';
    else if (answered) icon = 'cross';
  }

  return (
    <View
      style={{
        borderRadius: 14,
        backgroundColor: palette.card,
        elevation: optionSelected ? 10 : 14,
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: optionSelected ? 6 : 8,
        shadowOffset: { width: 0, height: 3 },
        marginBottom: 10,
      }}
      testID={`option-${letter}`}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spoken.join(', ')}
        accessibilityState={{ selected: answered, disabled: optionSelected || !checkable }}
        // Not `disabled`: the browser would drop the keyboard focus resting on the answered option.
        aria-disabled={optionSelected || !checkable}
        onPress={onPress}
      >
        <DecoratedBox
          decoration={{ fill, corners }}
          style={{ minHeight: 48, padding: 12, flexDirection: 'row', alignItems: 'center' }}
        >
          <Text style={[colorStyle(textColor, 18), { flex: 7 }]}>{text}</Text>
          <View
            style={{ flex: 1, alignItems: 'flex-end' }}
            testID={icon ? `option-${letter}-${icon}` : undefined}
          >
            {icon && <Glyph name={icon} size={24} color="#FFFFFF" />}
          </View>
        </DecoratedBox>
      </Pressable>
      {revealedRight && (
        <>
          <Text accessibilityLiveRegion="polite" style={[colorStyle(plainText, 16), { padding: 8 }]}>
            {explanations}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="OK, next question"
            onPress={session.confirm}
          >
            <DecoratedBox
              decoration={{
                fill: gradientFor('yes', isDarkMode),
                corners: { topLeft: 0, topRight: 0, bottomLeft: 14, bottomRight: 14 },
              }}
              style={{ minHeight: 48, alignItems: 'center', justifyContent: 'center', padding: 8 }}
            >
              <Text style={[colorStyle('#FFFFFF', 16), { textAlign: 'center' }]}>OK</Text>
            </DecoratedBox>
          </Pressable>
        </>
      )}
    </View>
  );
}
