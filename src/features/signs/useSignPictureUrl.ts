import { useEffect, useState } from 'react';

import { signPicturePath } from '@/functions/pictures';
import { services } from '@/services/registry';

/**
 * The download link of sign picture n, looked up once per card: "" until it
 * is known and when there is none. `known` skips the lookup (the dialog gets
 * its card's link).
 */
export function useSignPictureUrl(pictureNumber: number, known = ''): string {
  const [found, setFound] = useState<{ pictureNumber: number; url: string } | undefined>(undefined);
  useEffect(() => {
    if (known !== '') return;
    let active = true;
    services()
      .files.getDownloadUrl(signPicturePath(pictureNumber))
      .then(
        (url) => active && setFound({ pictureNumber, url }),
        () => active && setFound({ pictureNumber, url: '' }),
      );
    return () => {
      active = false;
    };
  }, [pictureNumber, known]);
  if (known !== '') return known;
  return found?.pictureNumber === pictureNumber ? found.url : '';
}
