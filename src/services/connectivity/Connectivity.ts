/** Only "none" is told apart; every other kind means the device is online. */
export type ConnectionKind = 'none' | 'wifi' | 'cellular' | 'other';

export interface Connectivity {
  /** Delivers change events only; returns the unsubscribe. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}
