/*
 * Looks up the picture address for one question through a hook and shows it as a zoomable image,
 * leaving no gap in the layout when there is none.
 */
import { StyleSheet, View } from 'react-native';

import { useQuestionPicture } from '@/functions/useQuestionPicture';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

/** The question's picture when it has one; nothing otherwise. */
export function QuestionPicture({
  storageCategory,
  questionId,
}: {
  storageCategory: string;
  questionId: number;
}) {
  // Stays above the early return, because React needs hooks to run in the same order on each
  // render.
  const url = useQuestionPicture(storageCategory, questionId);
  if (url === '') return null;
  return (
    <View style={styles.picture}>
      <ZoomableNetworkImage url={url} accessibilityLabel="Question picture" />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { marginBottom: 12 } });
