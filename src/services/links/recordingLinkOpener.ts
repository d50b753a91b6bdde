/*
 * Records each address in call order instead of opening it, for reading back from opened.
 */
import type { LinkOpener } from './LinkOpener';

export interface RecordingLinkOpener extends LinkOpener {
  readonly opened: string[];
}

export function createRecordingLinkOpener(): RecordingLinkOpener {
  const opened: string[] = [];
  return {
    opened,
    async open(url) {
      opened.push(url);
    },
  };
}
