export interface AppExit {
  /** Leaves the app where the platform allows it; otherwise does nothing. */
  exit(): void;
}
