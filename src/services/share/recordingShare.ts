/*
 * Stores texts in call order and answers with a fixed outcome, so 'copied' can imitate the
 * clipboard case.
 */
import type { ShareOutcome, ShareService } from './ShareService';

export interface RecordingShare extends ShareService {
  readonly shared: string[];
}

export function createRecordingShare(outcome: ShareOutcome = 'shared'): RecordingShare {
  const shared: string[] = [];
  return {
    shared,
    async shareText(text) {
      shared.push(text);
      return outcome;
    },
  };
}
