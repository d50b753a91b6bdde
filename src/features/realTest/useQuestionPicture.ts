/*
 * Looks up a picture's link whenever its path changes and returns it as plain text, with a failed
 * lookup giving the same "" as a pending one.
 */
import { useEffect, useState } from 'react';

import { questionPicturePath } from '@/functions/pictures';
import { services } from '@/services/registry';

/** The download link of a question's picture: "" until known and when it has none. */
export function useQuestionPicture(storageCategory: string, questionId: number | undefined): string {
  const path = questionId === undefined ? undefined : questionPicturePath(storageCategory, questionId);
  // The path is kept beside its link so that, right after a move to another question, the previous
  // picture's link no longer matches and "" is returned.
  const [found, setFound] = useState<{ path: string; url: string } | undefined>(undefined);
  useEffect(() => {
    if (path === undefined) return;
    let active = true;
    services()
      .files.getDownloadUrl(path)
      .then(
        (url) => active && setFound({ path, url }),
        () => active && setFound({ path, url: '' }),
      );
    return () => {
      active = false;
    };
  }, [path]);
  return found !== undefined && found.path === path ? found.url : '';
}
