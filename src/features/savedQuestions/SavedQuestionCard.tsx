import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { questionPicturePath } from '@/functions/pictures';
import { services } from '@/services/registry';
import { useAppState } from '@/state/appState';
import { colorStyle } from '@/ui/theme/textStyles';
import { usePalette } from '@/ui/theme/usePalette';

export const QUESTION_UNAVAILABLE = 'This question is no longer available';

/** The download link of a saved question's picture, looked up once per card ("" when there is none). */
function useSavedImageUrl(questionNumber: number): string {
  const storageCategory = useAppState((s) => s.storageCategory);
  const [url, setUrl] = useState('');
  useEffect(() => {
    let active = true;
    services()
      .files.getDownloadUrl(questionPicturePath(storageCategory, questionNumber))
      .catch(() => '')
      .then((next) => {
        if (active) setUrl(next);
      });
    return () => {
      active = false;
    };
  }, [storageCategory, questionNumber]);
  return url;
}

interface Props {
  id: number;
  /** The question's text, or undefined when the bank no longer holds it. */
  text: string | undefined;
  onPress: () => void;
}

const cardStyle = {
  marginHorizontal: 4,
  marginVertical: 2,
  padding: 10,
  borderRadius: 12,
  elevation: 4,
  shadowOpacity: 0.2,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
} as const;

/** One saved question: its picture and text; tapping opens the question. */
export function SavedQuestionCard({ id, text, onPress }: Props) {
  const palette = usePalette();
  const imageUrl = useSavedImageUrl(id);

  if (text === undefined) {
    return (
      <View style={[cardStyle, { backgroundColor: palette.card, shadowColor: palette.secondary }]}>
        <Text style={colorStyle(palette.secondaryText, 18)}>{QUESTION_UNAVAILABLE}</Text>
      </View>
    );
  }

  return (
    <Pressable
      testID={`saved-card-${id}`}
      accessibilityRole="button"
      accessibilityLabel={`Open saved question ${id + 1}: ${text}`}
      onPress={onPress}
      android_ripple={{ color: palette.mutedText }}
      style={({ pressed }) => [
        cardStyle,
        { backgroundColor: palette.card, shadowColor: palette.secondary, opacity: pressed ? 0.85 : 1 },
      ]}
    >
      {imageUrl !== '' && (
        <>
          <Image
            source={{ uri: imageUrl }}
            style={{ width: '100%', height: 200, borderRadius: 14 }}
            contentFit="cover"
            accessibilityLabel={`Picture of question ${id + 1}`}
            alt={`Picture of question ${id + 1}`}
          />
          <View style={{ height: 10 }} />
        </>
      )}
      <Text style={colorStyle(palette.secondaryText, 18)}>{text}</Text>
    </Pressable>
  );
}
