import Toast from 'react-native-toast-message';

import { reportError } from '@/services/logging/reportError';
import { announce } from '@/ui/announce';

export const NOT_SAVED_MESSAGE = 'Your answer could not be saved';

/**
 * Runs a write the learner expects to last. A failure is retried once; a
 * second failure is reported and told to the learner, never passed over in
 * silence. Resolves to whether the write landed.
 */
export async function saveOrTell(
  write: () => Promise<unknown>,
  context: string,
  message: string = NOT_SAVED_MESSAGE,
): Promise<boolean> {
  try {
    await write();
    return true;
  } catch {
    try {
      await write();
      return true;
    } catch (error) {
      reportError(context)(error);
      Toast.show({ type: 'error', text1: message, position: 'bottom', visibilityTime: 4000 });
      announce(message);
      return false;
    }
  }
}
