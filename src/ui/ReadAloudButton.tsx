import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { type Reader, startReading, stopReading, useIsReading } from '@/services/speech/reading';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme } from '@/ui/theme/useTheme';

import { Glyph } from './Glyph';

interface Option {
  letter: string;
  text: string;
  /** The option's spoken description, for an option shown as a picture. */
  alt?: string;
}

interface Readable {
  question: string;
  options: readonly Option[];
  /** What the question's picture shows, when the content describes it. */
  pictureAlt?: string;
}

/**
 * What is read for a question: the question, what its picture shows, each option
 * with its letter, then the explanation if shown.
 */
export function readingOf(record: Readable, explanation?: string): string[] {
  const parts = [record.question];
  const picture = record.pictureAlt?.trim() ?? '';
  if (picture !== '') parts.push(`Picture: ${picture}`);
  for (const option of record.options) {
    const alt = option.alt?.trim() ?? '';
    parts.push(`${option.letter}. ${alt !== '' ? alt : option.text}`);
  }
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
  /** False while the question is not the one shown (the overview is over it): nothing is read by itself. */
  active?: boolean;
}

/**
 * The "Read aloud" control of a question view; "Stop reading" while it reads.
 * Reading stops when the view leaves the screen or loses focus.
 */
export function ReadAloudButton({ parts, questionKey, readByItself, active = true }: Props) {
  const { palette } = useTheme();
  const focused = useIsFocused();
  const route = useRoute();
  // One reader per view: another view's cleanup cannot stop what this one reads.
  const reader = useMemo<Reader>(() => ({ screenKey: route.key }), [route.key]);
  const reading = useIsReading(reader);
  const partsRef = useRef(parts);
  // Declared first, so the reading below always sees this render's parts.
  useEffect(() => {
    partsRef.current = parts;
  });

  useEffect(() => {
    if (focused && active && readByItself) startReading(reader, partsRef.current);
  }, [questionKey, focused, active, readByItself, reader]);

  useEffect(() => {
    if (!focused) return;
    return () => stopReading(reader);
  }, [focused, reader]);

  const label = reading ? 'Stop reading' : 'Read aloud';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => (reading ? stopReading(reader) : startReading(reader, partsRef.current))}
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
      <Glyph name={reading ? 'stop' : 'speaker'} size={24} color={palette.onSurface} />
      <Text style={colorStyle(palette.onSurface, 16)}>{label}</Text>
    </Pressable>
  );
}
