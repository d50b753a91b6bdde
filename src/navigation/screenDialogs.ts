import { closeDialogsOfOtherScreens, setScreenKeyReader } from '@/ui/dialogService';

import { navigationRef } from './navigationRef';

const shownScreenKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/** A dialog remembers the screen it was opened on; call once where the navigation root is drawn. */
export function tieDialogsToScreens(): void {
  setScreenKeyReader(shownScreenKey);
}

/** After every navigation: the dialogs of a screen no longer shown close with it. */
export function closeDialogsOfHiddenScreens(): void {
  closeDialogsOfOtherScreens(shownScreenKey());
}
