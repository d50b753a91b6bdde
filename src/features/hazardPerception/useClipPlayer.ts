import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { reportError } from '@/functions/reportError';
import { services } from '@/services/registry';
import type { ClipPlayer, ClipStatus } from '@/services/video/VideoPlayback';

export interface ClipPlayback {
  player: ClipPlayer | undefined;
  status: ClipStatus | 'no-video';
  positionMs: number;
  /** The player's own position now: what a tap is timed by. */
  now: () => number;
}

/**
 * Plays the clip at `media` from the file store (fixed for the caller's life), once per `viewing`. The clip
 * has ended when the player says so or its position reaches the clip's
 * length; nothing is timed by the app's own clock.
 */
export function useClipPlayer(
  media: string,
  durationMs: number,
  viewing: number,
  onEnded: () => void,
): ClipPlayback {
  const [player, setPlayer] = useState<ClipPlayer | undefined>(undefined);
  const [status, setStatus] = useState<ClipPlayback['status']>('loading');
  const [positionMs, setPositionMs] = useState(0);
  const reportEnd = useEffectEvent(onEnded);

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
        if (active) setStatus('no-video');
        reportError('clip video link')(error);
      });
    return () => {
      active = false;
      created?.release();
    };
  }, [media]);

  useEffect(() => {
    if (!player) return;
    let finished = false;
    // After a restart the player may still report the old end once; wait until it plays from the start.
    let started = false;
    const unsubscribe = player.subscribe((update) => {
      setPositionMs(update.positionMs);
      setStatus(update.status);
      if (update.status === 'ready') player.play();
      if (update.status === 'playing' && update.positionMs < durationMs / 2) started = true;
      if (started && !finished && (update.status === 'ended' || update.positionMs >= durationMs)) {
        finished = true;
        reportEnd();
      }
    });
    if (viewing > 1) player.restart();
    else if (player.status() === 'ready') player.play();
    // The platform pauses video in the background; coming back carries on from the same position.
    const foreground = AppState.addEventListener('change', (state) => {
      if (state === 'active' && player.status() !== 'ended') player.play();
    });
    return () => {
      unsubscribe();
      foreground.remove();
    };
  }, [player, viewing, durationMs]);

  return { player, status, positionMs, now: () => player?.positionMs() ?? 0 };
}
