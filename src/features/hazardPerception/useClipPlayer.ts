import { useEffect, useEffectEvent, useState } from 'react';
import { AppState } from 'react-native';

import { services } from '@/services/registry';
import type { ClipPlayer, ClipStatus } from '@/services/video/VideoPlayback';
import { useClipLink } from '@/ui/useClipLink';

/** Why a clip cannot play: the connection is gone, or the video itself will not load. */
export type ClipFailure = 'offline' | 'unplayable';

export interface ClipPlayback {
  player: ClipPlayer | undefined;
  status: ClipStatus | 'no-video';
  positionMs: number;
  /** The player's own position now: what a tap is timed by. */
  now: () => number;
  /** Set while the clip cannot play; it tries again by itself when the connection returns. */
  failure: ClipFailure | undefined;
  /** A fresh player, from the clip's start. */
  retry: () => void;
}

export interface ClipEvents {
  /** The clip reached its end; `videoMs` is the video's own length when the player knew it. */
  onEnded: (videoMs: number | undefined) => void;
  /** A failed clip starts again from its start: what was tapped in the broken viewing is void. */
  onRestarted: () => void;
}

/**
 * Plays the clip at `media` from the file store (fixed for the caller's life), once per `viewing`. The clip
 * has ended when the player says so or its position reaches the clip's length (the video's own once the
 * player has read it, else the declared one); nothing is timed by the app's own clock. A clip that cannot
 * load or play reports a failure; losing the connection before the clip has all of its video is one, and
 * the connection coming back starts the clip again.
 */
export function useClipPlayer(
  media: string,
  durationMs: number,
  viewing: number,
  events: ClipEvents,
): ClipPlayback {
  const [attempt, setAttempt] = useState(0);
  const [status, setStatus] = useState<ClipPlayback['status']>('loading');
  const [positionMs, setPositionMs] = useState(0);
  const [offline, setOffline] = useState(false);
  const reportEnd = useEffectEvent(events.onEnded);
  // A retry makes a new attempt: a fresh link and player.
  const player = useClipLink(media, attempt, () => setStatus('no-video'), 'clip video link');

  const failure: ClipFailure | undefined =
    status === 'no-video' || status === 'error'
      ? 'unplayable'
      : offline && status !== 'playing' && status !== 'ended'
        ? 'offline'
        : undefined;

  const retry = () => {
    setOffline(false);
    setStatus('loading');
    setPositionMs(0);
    setAttempt((n) => n + 1);
    events.onRestarted();
  };

  useEffect(() => {
    if (!player) return;
    let finished = false;
    // After a restart the player may still report the old end once; wait until it plays from the start.
    let started = false;
    const unsubscribe = player.subscribe((update) => {
      const length = update.videoDurationMs ?? durationMs;
      setPositionMs(update.positionMs);
      setStatus(update.status);
      if (update.status === 'ready') player.play();
      if (update.status === 'playing' && update.positionMs < length / 2) started = true;
      if (started && !finished && (update.status === 'ended' || update.positionMs >= length)) {
        finished = true;
        reportEnd(update.videoDurationMs ?? player.videoDurationMs());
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

  const connectionChanged = useEffectEvent((online: boolean) => {
    if (!online) setOffline(status !== 'ended');
    // A clip that kept playing from what it had loaded carries on; one that stopped starts again.
    else if (failure) retry();
    else setOffline(false);
  });
  useEffect(() => services().connectivity.onChange((kind) => connectionChanged(kind !== 'none')), []);

  return { player, status, positionMs, now: () => player?.positionMs() ?? 0, failure, retry };
}
