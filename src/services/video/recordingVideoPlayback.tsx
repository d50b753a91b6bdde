/*
 * In-memory video playback with no clock and no real video. A test drives each clip through
 * methods such as `becomeReady`, `advanceTo` and `finish`, which change the closure's state and
 * then notify subscribers before returning. Created players stay in `players`, so their counters
 * can still be read after release.
 */
import { View } from 'react-native';

import type { ClipPlayer, ClipStatus, ClipSurfaceProps, ClipUpdate, VideoPlayback } from './VideoPlayback';

/** A player the test moves: its position changes only when the test says so. */
export interface RecordingClipPlayer extends ClipPlayer {
  readonly uri: string;
  plays: number;
  restarts: number;
  released: boolean;
  becomeReady(): void;
  advanceTo(positionMs: number): void;
  finish(): void;
  /** The video turns out unplayable (a damaged file, the connection gone). */
  fail(): void;
  /** The player reads the video's own length. */
  setVideoDuration(ms: number): void;
}

export interface RecordingVideoPlayback extends VideoPlayback {
  players: RecordingClipPlayer[];
  /** The newest player not yet released. */
  current(): RecordingClipPlayer | undefined;
}

export function createRecordingVideoPlayback(): RecordingVideoPlayback {
  const players: RecordingClipPlayer[] = [];
  const createPlayer = (uri: string): RecordingClipPlayer => {
    let position = 0;
    let status: ClipStatus = 'loading';
    let videoDurationMs: number | undefined;
    const listeners = new Set<(update: ClipUpdate) => void>();
    const emit = () =>
      listeners.forEach((listener) => listener({ positionMs: position, status, videoDurationMs }));
    const player: RecordingClipPlayer = {
      uri,
      plays: 0,
      restarts: 0,
      released: false,
      positionMs: () => position,
      status: () => status,
      videoDurationMs: () => videoDurationMs,
      play() {
        player.plays += 1;
        // A play before the clip is ready is only counted; `becomeReady` sees the count and goes
        // straight to `playing`. After `ended` or `error` the status stays as it is.
        if (status === 'ready') status = 'playing';
        emit();
      },
      restart() {
        player.restarts += 1;
        position = 0;
        status = 'playing';
        emit();
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      release() {
        // Clearing the listeners silences later moves, though the methods still change the state.
        player.released = true;
        listeners.clear();
      },
      becomeReady() {
        status = player.plays > 0 ? 'playing' : 'ready';
        emit();
      },
      advanceTo(positionMs) {
        position = positionMs;
        // Moving the clock implies playback, whatever the status was before; the position is not
        // checked and may go backwards.
        status = 'playing';
        emit();
      },
      finish() {
        // The position stays where the last move left it, so a test wanting the end position calls
        // `advanceTo` first.
        status = 'ended';
        emit();
      },
      fail() {
        status = 'error';
        emit();
      },
      setVideoDuration(ms) {
        videoDurationMs = ms;
        emit();
      },
    };
    players.push(player);
    return player;
  };
  return {
    players,
    // `reverse` works in place, so it gets a copy to keep `players` in creation order. With three
    // players and the third released, this finds the second.
    current: () => [...players].reverse().find((player) => !player.released),
    createPlayer,
    Surface: ({ style }: ClipSurfaceProps) => <View testID="clip-surface" style={style} />,
  };
}
