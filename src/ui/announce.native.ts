import { AccessibilityInfo } from 'react-native';

/** Tells the screen reader a result (an answer, the exam's outcome). */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** Device announcements are spoken once and never linger. */
export function clearAnnouncements(): void {}
