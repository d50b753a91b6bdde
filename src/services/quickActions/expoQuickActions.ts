import * as ExpoQuickActions from 'expo-quick-actions';

import type { QuickActions } from './QuickActions';

// The shortcut that launched the app is handed over once, not to every new handler.
let initialDelivered = false;

export const expoQuickActions: QuickActions = {
  async setItems(items) {
    await ExpoQuickActions.setItems(items.map((item) => ({ id: item.type, title: item.localizedTitle })));
  },
  onAction(handler) {
    const initial = ExpoQuickActions.initial;
    if (initial && !initialDelivered) {
      initialDelivered = true;
      handler(initial.id);
    }
    const subscription = ExpoQuickActions.addListener((action) => handler(action.id));
    return () => subscription.remove();
  },
};
