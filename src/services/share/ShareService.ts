export interface ShareService {
  shareText(text: string): Promise<void>;
}
