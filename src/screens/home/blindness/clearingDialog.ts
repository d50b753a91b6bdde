import { showConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { clearColourVisionResults } from '../../../rules/colourVision';
import { getAppState } from '../../../state/appState';
import { withOpacity } from '../../../theme/buttonStyles';
import { paletteFor } from '../../../theme/colors';

/** "Are you sure?" before the stored plate answers go; a tap outside does not close it. */
export function showClearingDialog(onCleared?: () => void): () => void {
  const palette = paletteFor(getAppState().isDarkMode);
  return showConfirmDialog(
    (close) => {
      close();
      clearColourVisionResults();
      onCleared?.();
    },
    { barrierColor: withOpacity(palette.secondary, 0.5) },
  );
}
