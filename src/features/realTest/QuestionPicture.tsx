import { View } from 'react-native';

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
  const url = useQuestionPicture(storageCategory, questionId);
  if (url === '') return null;
  return (
    <View style={{ marginBottom: 12 }}>
      <ZoomableNetworkImage url={url} accessibilityLabel="Question picture" />
    </View>
  );
}
