import type { Speech } from './Speech';

export interface RecordingSpeech extends Speech {
  /** Every speak call's parts, oldest first. */
  readonly readings: string[][];
  /** What is being read now; empty once stopped. */
  readonly current: readonly string[];
  readonly stops: number;
}

/** Keeps what would have been read, for tests and for builds without a voice. */
export function createRecordingSpeech(): RecordingSpeech {
  const readings: string[][] = [];
  let current: readonly string[] = [];
  let stops = 0;
  return {
    readings,
    get current() {
      return current;
    },
    get stops() {
      return stops;
    },
    speak(parts) {
      readings.push([...parts]);
      current = [...parts];
    },
    stop() {
      stops += 1;
      current = [];
    },
  };
}
