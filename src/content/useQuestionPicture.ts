import { questionPicturePath } from '@/content/pictures';
import { usePictureUrl } from '@/content/usePictureUrl';

/** The download link of a question's picture: "" until known and when it has none. */
export function useQuestionPicture(storageCategory: string, questionId: number | undefined): string {
  return usePictureUrl(
    questionId === undefined ? undefined : questionPicturePath(storageCategory, questionId),
  );
}
