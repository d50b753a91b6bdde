import type { ShareOutcome, ShareService } from './ShareService';

export interface RecordingShare extends ShareService {
  readonly shared: string[];
}

/** 'refused': neither a share sheet nor the clipboard took the text. */
export function createRecordingShare(outcome: ShareOutcome | 'refused' = 'shared'): RecordingShare {
  const shared: string[] = [];
  return {
    shared,
    async shareText(text) {
      shared.push(text);
      if (outcome === 'refused') throw new DOMException('Write permission denied.', 'NotAllowedError');
      return outcome;
    },
  };
}
