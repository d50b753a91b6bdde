/*
 * Adapts an expo-video player to `ClipPlayer`. Native events first adjust a status kept in the
 * closure, then send subscribers one update combining that status with the native position and
 * duration. `createPlayer` files the native player under its wrapper, and `Surface` looks it up
 * there to draw it, so a player made elsewhere shows nothing.
 */
import { createVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';

import type { ClipPlayer, ClipStatus, ClipSurfaceProps, ClipUpdate, VideoPlayback } from './VideoPlayback';

/**
 * Weak keys let a dropped wrapper take its entry along, so nothing has to be deleted on release.
 */
const natives = new WeakMap<ClipPlayer, VideoPlayer>();

/** Position reports ten times a second: finer than a fifth of any scoring window. */
const REPORT_SECONDS = 0.1;

function createPlayer(uri: string): ClipPlayer {
  const native = createVideoPlayer({ uri });
  native.loop = false;
  // The clips are silent; muted players may start without a gesture in the browser.
  native.muted = true;
  native.timeUpdateEventInterval = REPORT_SECONDS;
  let status: ClipStatus = 'loading';
  const listeners = new Set<(update: ClipUpdate) => void>();
  const positionMs = () => Math.round(native.currentTime * 1000);
  // A length of zero, NaN or infinity counts as not read yet; 12.5 seconds gives 12500.
  const videoDurationMs = () =>
    Number.isFinite(native.duration) && native.duration > 0 ? Math.round(native.duration * 1000) : undefined;
  const emit = () => {
    const update = { positionMs: positionMs(), status, videoDurationMs: videoDurationMs() };
    listeners.forEach((listener) => listener(update));
  };
  const subscriptions = [
    native.addListener('timeUpdate', emit),
    native.addListener('statusChange', ({ status: next }) => {
      // Buffering before the first play changes nothing here, and neither `loading` nor
      // `readyToPlay` lifts an `error`.
      if (next === 'error') status = 'error';
      // A started clip that runs out of video waits (the clock stops with it) and carries on by itself.
      else if (next === 'loading' && status === 'playing') status = 'loading';
      else if (next === 'readyToPlay' && status === 'loading') status = native.playing ? 'playing' : 'ready';
      emit();
    }),
    native.addListener('playingChange', ({ isPlaying }) => {
      // A stop leaves the status alone, because it may be a stall or the end, and the other two
      // events tell those apart.
      if (isPlaying) status = 'playing';
      emit();
    }),
    native.addListener('playToEnd', () => {
      status = 'ended';
      emit();
    }),
  ];
  const player: ClipPlayer = {
    positionMs,
    status: () => status,
    videoDurationMs,
    play: () => native.play(),
    restart: () => {
      // Set before the native call so that `ended` is gone at once; subscribers hear of it with
      // the next native event.
      status = 'playing';
      native.replay();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    release() {
      // Listeners go first and the native player last, so no update reaches a subscriber during
      // the teardown.
      listeners.clear();
      subscriptions.forEach((subscription) => subscription.remove());
      native.release();
    },
  };
  natives.set(player, native);
  return player;
}

function Surface({ player, style }: ClipSurfaceProps) {
  const native = natives.get(player);
  if (!native) return null;
  return (
    <VideoView
      player={native}
      style={style}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
      playsInline
    />
  );
}

export const expoVideoPlayback: VideoPlayback = { createPlayer, Surface };
