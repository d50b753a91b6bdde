import { signPicturePath } from '@/content/pictures';
import { usePictureUrl } from '@/content/usePictureUrl';

/**
 * The download link of sign picture n, looked up once per card: "" until it
 * is known and when there is none. `known` skips the lookup (the dialog gets
 * its card's link).
 */
export function useSignPictureUrl(pictureNumber: number, known = ''): string {
  const url = usePictureUrl(known !== '' ? undefined : signPicturePath(pictureNumber));
  return known !== '' ? known : url;
}
