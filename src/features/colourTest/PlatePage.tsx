import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { PlateRecord } from '@/content/readers';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { colorStyle } from '@/ui/theme/textStyles';
import { usePalette } from '@/ui/theme/usePalette';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import { PlateAnswerOption } from './PlateAnswerOption';

interface Props {
  plate: PlateRecord | undefined;
  plateId: number;
  lastPlateId: number;
  blImageUrl: string;
}

export function PlatePage({ plate, plateId, lastPlateId, blImageUrl }: Props) {
  const palette = usePalette();
  if (!plate) return <LoadingBanner />;
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <Text style={[colorStyle(palette.secondaryText, 20), styles.question]}>{plate.question}</Text>
      {blImageUrl !== '' && (
        <>
          {/* Plates are shown exactly as delivered: no tint, filter or dimming. */}
          <ZoomableNetworkImage
            url={blImageUrl}
            accessibilityLabel="Colour plate"
            testID="plate-picture"
            onErrorShow="nothing"
          />
          <View style={{ height: 8 }} />
        </>
      )}
      {plate.options.map((option, index) => (
        <PlateAnswerOption
          key={`${plateId}-${option.letter}`}
          index={index}
          plateId={plateId}
          letter={option.letter}
          answerText={option.text}
          rightLetter={plate.rightLetter}
          explanation={plate.explanation}
          lastPlateId={lastPlateId}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  question: { paddingHorizontal: 16, paddingVertical: 12 },
});
