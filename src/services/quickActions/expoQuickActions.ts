import * as ExpoQuickActions from 'expo-quick-actions';
import { z } from 'zod/mini';

import type { QuickActions } from './QuickActions';

// What the launcher hands over comes from outside the app: only a shortcut with a text id gets through.
const launchedShortcut = z.object({ id: z.string().check(z.minLength(1)) });
const shortcutId = (action: unknown): string | undefined => launchedShortcut.safeParse(action).data?.id;

// The shortcut that launched the app is handed over once, not to every new handler.
let initialDelivered = false;

export const expoQuickActions: QuickActions = {
  async setItems(items) {
    await ExpoQuickActions.setItems(items.map((item) => ({ id: item.type, title: item.localizedTitle })));
  },
  onAction(handler) {
    const initial = shortcutId(ExpoQuickActions.initial);
    if (initial && !initialDelivered) {
      initialDelivered = true;
      handler(initial);
    }
    const subscription = ExpoQuickActions.addListener((action) => {
      const id = shortcutId(action);
      if (id) handler(id);
    });
    return () => subscription.remove();
  },
};
