import { StyleSheet, View } from 'react-native';

import { pictureLabel } from '@/content/pictures';
import { useQuestionPicture } from '@/content/useQuestionPicture';
import { ZoomableNetworkImage } from '@/ui/ZoomableNetworkImage';

/** The question's picture when it has one; nothing otherwise. */
export function QuestionPicture({
  storageCategory,
  questionId,
  description = '',
}: {
  storageCategory: string;
  questionId: number;
  /** What the picture shows, when the content describes it. */
  description?: string;
}) {
  const url = useQuestionPicture(storageCategory, questionId);
  if (url === '') return null;
  return (
    <View style={styles.picture}>
      <ZoomableNetworkImage url={url} accessibilityLabel={pictureLabel('Question picture', description)} />
    </View>
  );
}

const styles = StyleSheet.create({ picture: { marginBottom: 12 } });
