/*
 * Shows one plate: its question, its picture and a card for each option. The page handles no
 * answers itself; it gives each card the right letter, the explanation and the last index, and the
 * card takes it from there.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { PlateRecord } from '@/content/readers';
import { AppText } from '@/ui/AppText';
import { LoadingBanner } from '@/ui/LoadingBanner';
import { VerticalSpace } from '@/ui/Spacers';
import { useTheme } from '@/ui/theme/useTheme';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

import { PlateAnswerOption } from './PlateAnswerOption';

interface Props {
  plate: PlateRecord | undefined;
  plateIndex: number;
  lastPlateIndex: number;
  /**
   * An empty address leaves out the picture and the space under it, while the question and the
   * options still show.
   */
  pictureUrl: string;
}

export function PlatePage({ plate, plateIndex, lastPlateIndex, pictureUrl }: Props) {
  const { palette } = useTheme();
  // Comes after the theme hook, so the hook order stays the same whether or not there is a plate.
  // Everything below can rely on the plate being there.
  if (!plate) return <LoadingBanner />;
  // The plate index is part of each card's key, so "A" changes from "0-A" to "1-A" on the next
  // plate. React then mounts a new card, and no state from the previous plate carries over.
  return (
    <ScrollView contentContainerStyle={styles.content} bounces={false} overScrollMode="never">
      <AppText variant="heading" color={palette.secondaryText} style={styles.question}>
        {plate.question}
      </AppText>
      {pictureUrl !== '' && (
        <>
          {/* Plates are shown exactly as delivered: no tint, filter or dimming. */}
          <ZoomableNetworkImage
            url={pictureUrl}
            accessibilityLabel="Colour plate"
            testID="plate-picture"
            onErrorShow="nothing"
          />
          <VerticalSpace height={8} />
        </>
      )}
      {plate.options.map((option, index) => (
        <PlateAnswerOption
          key={`${plateIndex}-${option.letter}`}
          index={index}
          letter={option.letter}
          answerText={option.text}
          rightLetter={plate.rightLetter}
          explanation={plate.explanation}
          lastPlateIndex={lastPlateIndex}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The container has no side padding, so the question sets its own margin and the picture can use
 * the full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  question: { paddingHorizontal: 16, paddingVertical: 12 },
});
