/*
 * Counts exit calls from zero instead of leaving the app, so a caller can read `exits` afterwards.
 */
import type { AppExit } from './AppExit';

export interface RecordingAppExit extends AppExit {
  exits: number;
}

export function createRecordingAppExit(): RecordingAppExit {
  const appExit: RecordingAppExit = {
    exits: 0,
    exit() {
      appExit.exits += 1;
    },
  };
  return appExit;
}
