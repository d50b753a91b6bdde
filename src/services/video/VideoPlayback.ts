import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** `loading` also while a started clip waits for more of its video. */
export type ClipStatus = 'loading' | 'ready' | 'playing' | 'ended' | 'error';

export interface ClipUpdate {
  /** The player's own position: the clip clock, which a stalled video stops too. */
  positionMs: number;
  status: ClipStatus;
  /** The video's own length, once the player has read it. */
  videoDurationMs?: number;
}

/** One clip in a player without controls of its own: no pause, no seeking for the learner. */
export interface ClipPlayer {
  positionMs(): number;
  status(): ClipStatus;
  /** The video's own length, once the player has read it. */
  videoDurationMs(): number | undefined;
  play(): void;
  /** Back to the start and playing. */
  restart(): void;
  /** Called on every position report and status change; returns the unsubscribe. */
  subscribe(listener: (update: ClipUpdate) => void): () => void;
  release(): void;
}

export interface ClipSurfaceProps {
  player: ClipPlayer;
  style?: StyleProp<ViewStyle>;
}

/** Video playback: players for file-store links and the surface that shows one. */
export interface VideoPlayback {
  createPlayer(uri: string): ClipPlayer;
  Surface: ComponentType<ClipSurfaceProps>;
}
