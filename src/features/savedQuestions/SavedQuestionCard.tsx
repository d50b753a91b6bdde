/*
 * Draws one row of the saved list as a card with an optional picture, the question text and a
 * delete button. The card keeps no state of its own: the parent passes the text and both
 * callbacks, while the picture link is looked up here from the id and the picture folder in the
 * app state. When the text is undefined the card shows a notice and can only be deleted.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { questionPicturePath } from '@/content/pictures';
import { usePictureUrl } from '@/content/usePictureUrl';
import { useAppState } from '@/state/appState';
import { CardDeleteButton } from '@/ui/CardDeleteButton';
import { VerticalSpace } from '@/ui/Spacers';
import { spacing } from '@/ui/theme/spacing';
import { colorStyle } from '@/ui/theme/textStyles';
import { useTheme, type Theme } from '@/ui/theme/useTheme';
import { useThemedStyles } from '@/ui/theme/useThemedStyles';

export const QUESTION_UNAVAILABLE = 'This question is no longer available';

/** The download link of a saved question's picture, looked up once per card ("" when there is none). */
function useSavedImageUrl(questionNumber: number): string {
  // The number passed in counts from zero, while the picture files count from one: id 12 leads to
  // 13.png.
  const pictureFolder = useAppState((s) => s.pictureFolder);
  return usePictureUrl(questionPicturePath(pictureFolder, questionNumber));
}

interface Props {
  id: number;
  /** The question's text, or undefined when the bank no longer holds it. */
  text: string | undefined;
  onPress: () => void;
  /** The card's own delete button, for those who cannot swipe. */
  onDelete: () => void;
}

/**
 * The label adds one to the id, and the list screen finds this button by that exact label to move
 * focus, so the two wordings must change together.
 */
const DeleteButton = ({ id, onDelete }: { id: number; onDelete: () => void }) => (
  <CardDeleteButton label={`Delete saved question ${id + 1}`} onDelete={onDelete} />
);

/** One saved question: its picture and text; tapping opens the question. */
export function SavedQuestionCard({ id, text, onPress, onDelete }: Props) {
  const { palette } = useTheme();
  const looks = useThemedStyles(makeLooks);
  const imageUrl = useSavedImageUrl(id);

  // This return stays below the hooks, which React needs to run in the same order on every render.
  // There is no Pressable in this branch, so a missing question cannot be opened.
  if (text === undefined) {
    return (
      <View style={looks.card}>
        <Text style={colorStyle(palette.secondaryText, 18)}>{QUESTION_UNAVAILABLE}</Text>
        <DeleteButton id={id} onDelete={onDelete} />
      </View>
    );
  }

  // The delete button sits beside the Pressable, not inside it, so that a screen reader meets two
  // separate buttons and deleting does not also open the question.
  return (
    <View style={looks.card}>
      <Pressable
        testID={`saved-card-${id}`}
        accessibilityRole="button"
        accessibilityLabel={`Open saved question ${id + 1}: ${text}`}
        onPress={onPress}
        android_ripple={{ color: palette.mutedText }}
        style={({ pressed }) => pressed && styles.cardPressed}
      >
        {imageUrl !== '' && (
          <>
            <Image
              source={{ uri: imageUrl }}
              style={styles.picture}
              contentFit="cover"
              accessibilityLabel={`Picture of question ${id + 1}`}
              alt={`Picture of question ${id + 1}`}
            />
            <VerticalSpace height={10} />
          </>
        )}
        <Text style={colorStyle(palette.secondaryText, 18)}>{text}</Text>
      </Pressable>
      <DeleteButton id={id} onDelete={onDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  cardPressed: { opacity: 0.85 },
  picture: { width: '100%', height: 200, borderRadius: 14 },
});

/**
 * Only the looks that need palette colours are built from the theme; the fixed ones stay in the
 * static sheet above.
 */
const makeLooks = ({ palette }: Theme) =>
  StyleSheet.create({
    card: {
      marginHorizontal: spacing.xs,
      marginVertical: spacing.xxs,
      padding: spacing.sm,
      borderRadius: 12,
      elevation: 4,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      backgroundColor: palette.card,
      shadowColor: palette.onSurface,
    },
  });
