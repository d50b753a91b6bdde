import type { ShareService } from './ShareService';

export interface RecordingShare extends ShareService {
  readonly shared: string[];
}

export function createRecordingShare(): RecordingShare {
  const shared: string[] = [];
  return {
    shared,
    async shareText(text) {
      shared.push(text);
    },
  };
}
