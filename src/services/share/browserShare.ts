import type { ShareService } from './ShareService';

/** The browser's share sheet where it has one; elsewhere the text goes to the clipboard. */
export const browserShare: ShareService = {
  async shareText(text) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return 'shared';
      } catch (error) {
        // The learner closed the sheet: nothing else to do.
        if (error instanceof DOMException && error.name === 'AbortError') return 'shared';
      }
    }
    await navigator.clipboard.writeText(text);
    return 'copied';
  },
};
