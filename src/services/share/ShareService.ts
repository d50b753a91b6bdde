/** 'copied': there was no share sheet, so the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied';

export interface ShareService {
  shareText(text: string): Promise<ShareOutcome>;
}
