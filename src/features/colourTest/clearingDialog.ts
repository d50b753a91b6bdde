import { showConfirmDialog } from '@/ui/ConfirmDialog';

import { clearColourTestResults } from './colourTestActions';

/** "Are you sure?" before the stored plate answers go; a tap outside does not close it. */
export function showClearingDialog(onCleared?: () => void): () => void {
  return showConfirmDialog((close) => {
    close();
    clearColourTestResults();
    onCleared?.();
  });
}
