import { useEffect, useState } from 'react';

import { services } from '@/services/registry';

/**
 * The download link of a file-store picture: "" until it is known, when there
 * is none, and while no path is given. A link only ever belongs to its own path.
 */
export function usePictureUrl(path: string | undefined): string {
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
  return path !== undefined && found?.path === path ? found.url : '';
}
