import { useEffect, useEffectEvent, useState } from 'react';

import { reportError } from '@/services/logging/reportError';
import { services } from '@/services/registry';
import type { ClipPlayer } from '@/services/video/VideoPlayback';

/**
 * A player for the clip at `media` in the file store, made afresh for each `attempt` and released when
 * either changes or the caller goes. A link that cannot be had is reported under `context` and told to
 * `onNoVideo`.
 */
export function useClipLink(
  media: string,
  attempt: number,
  onNoVideo: () => void,
  context: string,
): ClipPlayer | undefined {
  const [player, setPlayer] = useState<ClipPlayer | undefined>(undefined);
  const noVideo = useEffectEvent(onNoVideo);
  useEffect(() => {
    let active = true;
    let created: ClipPlayer | undefined;
    services()
      .files.getDownloadUrl(media)
      .then((uri) => {
        if (!active) return;
        created = services().video.createPlayer(uri);
        setPlayer(created);
      })
      .catch((error: unknown) => {
        if (active) noVideo();
        reportError(context)(error);
      });
    return () => {
      active = false;
      created?.release();
      setPlayer(undefined);
    };
  }, [media, attempt, context]);
  return player;
}
