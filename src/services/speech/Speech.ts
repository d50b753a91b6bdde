/** Reads text aloud in the device's voice. */
export interface Speech {
  /** Reads the parts one after another, replacing whatever was being read. */
  speak(parts: readonly string[]): void;
  /** Stops reading at once and drops what was still to come. */
  stop(): void;
}
