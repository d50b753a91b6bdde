/*
 * Opens the system share sheet with the text as its message.
 */
import { Share } from 'react-native';

import type { ShareService } from './ShareService';

export const nativeShare: ShareService = {
  async shareText(text) {
    await Share.share({ message: text });
    // Returned even when the learner dismisses the sheet, as in the browser version.
    return 'shared';
  },
};
