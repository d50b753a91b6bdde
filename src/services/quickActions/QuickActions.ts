export interface QuickActionItem {
  type: string;
  localizedTitle: string;
}

export interface QuickActions {
  setItems(items: readonly QuickActionItem[]): Promise<void>;
  /** Also delivers a shortcut chosen while the app was starting. Returns the unsubscribe. */
  onAction(handler: (type: string) => void): () => void;
}
