import { showConfirmDialog } from '@/ui/ConfirmDialog';
import { withOpacity } from '@/ui/theme/buttonStyles';
import { currentTheme } from '@/ui/theme/useTheme';

import { clearColourTestResults } from './colourTestActions';

/** "Are you sure?" before the stored plate answers go; a tap outside does not close it. */
export function showClearingDialog(onCleared?: () => void): () => void {
  const palette = currentTheme().palette;
  return showConfirmDialog(
    (close) => {
      close();
      clearColourTestResults();
      onCleared?.();
    },
    { barrierColor: withOpacity(palette.onSurface, 0.5) },
  );
}
