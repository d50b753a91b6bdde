import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { services } from '@/services/registry';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { Glyph } from './Glyph';

interface Option {
  letter: string;
  text: string;
  /** The option's description: what is said of an option given as a picture. */
  alt?: string;
}

/** What is read for a question: the question, each option with its letter, then the explanation if shown. */
export function readingOf(question: string, options: readonly Option[], explanation?: string): string[] {
  const parts = [question, ...options.map((option) => `${option.letter}. ${option.alt || option.text}`)];
  if (explanation !== undefined && explanation.trim() !== '') parts.push(explanation);
  return parts;
}

interface Props {
  /** What to read, in order. */
  parts: readonly string[];
  /** Changes with each new question: with "Read questions aloud" on, a new one is read by itself. */
  questionKey: string | number;
  /** "Read questions aloud" is on: each new question is read without a tap. */
  readByItself: boolean;
}

/**
 * The "Read aloud" control of a question view. Reading stops when the view
 * leaves the screen or loses focus.
 */
export function ReadAloudButton({ parts, questionKey, readByItself }: Props) {
  const { palette } = useTheme();
  const focused = useIsFocused();
  const partsRef = useRef(parts);
  // Declared first, so the reading below always sees this render's parts.
  useEffect(() => {
    partsRef.current = parts;
  });

  useEffect(() => {
    if (focused && readByItself) services().speech.speak(partsRef.current);
  }, [questionKey, focused, readByItself]);

  useEffect(() => {
    if (!focused) return;
    return () => services().speech.stop();
  }, [focused]);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Read aloud"
      onPress={() => services().speech.speak(partsRef.current)}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'flex-start',
        minHeight: 48,
        paddingHorizontal: 12,
        gap: 8,
        borderWidth: 1,
        borderRadius: 8,
        borderColor: palette.secondaryText,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Glyph name="speaker" size={24} color={palette.onSurface} />
      <Text style={colorStyle(palette.onSurface, 16)}>Read aloud</Text>
    </Pressable>
  );
}
