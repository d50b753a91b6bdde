/*
 * Keeps shortcuts in memory and lets the caller play the launcher: trigger passes a type to the
 * handlers registered through onAction.
 */
import type { QuickActionItem, QuickActions } from './QuickActions';

export interface RecordingQuickActions extends QuickActions {
  items: readonly QuickActionItem[];
  trigger(type: string): void;
}

export function createRecordingQuickActions(): RecordingQuickActions {
  const handlers = new Set<(type: string) => void>();
  const actions: RecordingQuickActions = {
    items: [],
    async setItems(items) {
      actions.items = items;
    },
    onAction(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    trigger(type) {
      // Loops over a copy, so handlers added or removed during the round do not change it.
      for (const handler of [...handlers]) handler(type);
    },
  };
  return actions;
}
