import type { AnalyticsEvent } from '@/services/analytics/Analytics';
import { services } from '@/services/registry';

/** Fire-and-forget: the caller neither waits nor sees a failure. */
export function logEvent(name: AnalyticsEvent): void {
  try {
    services()
      .analytics.logEvent(name)
      .catch(() => undefined);
  } catch {
    // analytics must never break a screen
  }
}
