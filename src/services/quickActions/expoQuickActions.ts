import * as ExpoQuickActions from 'expo-quick-actions';

import type { QuickActions } from './QuickActions';

export const expoQuickActions: QuickActions = {
  async setItems(items) {
    await ExpoQuickActions.setItems(items.map((item) => ({ id: item.type, title: item.localizedTitle })));
  },
  onAction(handler) {
    const initial = ExpoQuickActions.initial;
    if (initial) handler(initial.id);
    const subscription = ExpoQuickActions.addListener((action) => handler(action.id));
    return () => subscription.remove();
  },
};
