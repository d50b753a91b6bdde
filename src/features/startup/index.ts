// What other features may use of start-up.
export { homeShortcuts, shortcutRoute, type ShortcutRoute } from './homeShortcuts';
