import { showConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { clearColourVisionResults } from '../../../rules/colourVision';

/** "Are you sure?" before the stored plate answers go; a tap outside does not close it. */
export function showClearingDialog(onCleared?: () => void): () => void {
  return showConfirmDialog((close) => {
    close();
    clearColourVisionResults();
    onCleared?.();
  });
}
