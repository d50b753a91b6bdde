import type { Speech } from './Speech';

export interface RecordingSpeech extends Speech {
  /** Every speak call's parts, oldest first. */
  readonly readings: string[][];
  /** What is being read now; empty once stopped or read to the end. */
  readonly current: readonly string[];
  readonly stops: number;
  /** Plays the voice reaching the end of what it is reading. */
  finish(): void;
}

/** Keeps what would have been read, for tests and for builds without a voice. */
export function createRecordingSpeech(): RecordingSpeech {
  const readings: string[][] = [];
  let current: readonly string[] = [];
  let ended: (() => void) | undefined;
  let stops = 0;
  return {
    readings,
    get current() {
      return current;
    },
    get stops() {
      return stops;
    },
    speak(parts, onEnd) {
      readings.push([...parts]);
      current = [...parts];
      ended = onEnd;
    },
    stop() {
      stops += 1;
      current = [];
      ended = undefined;
    },
    finish() {
      const callback = ended;
      current = [];
      ended = undefined;
      callback?.();
    },
  };
}
