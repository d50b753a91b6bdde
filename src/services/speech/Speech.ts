/** Reads text aloud in the device's voice. */
export interface Speech {
  /**
   * Reads the parts one after another, replacing whatever was being read;
   * `onEnd` runs once the last part has been read (not when it is stopped).
   */
  speak(parts: readonly string[], onEnd?: () => void): void;
  /** Stops reading at once and drops what was still to come. */
  stop(): void;
}
