import { getAppState } from '@/state/appState';
import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { withOpacity } from '@/ui/theme/buttonStyles';
import { paletteFor } from '@/ui/theme/colors';

import { clearColourVisionResults } from './colourTestRules';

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
