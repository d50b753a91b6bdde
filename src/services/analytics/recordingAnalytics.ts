/*
 * Keeps analytics calls in memory, in call order, for the caller to read back. Nothing is sent
 * from here; with echo on, event names also go to the logger, but screen views do not.
 */
import { logger } from '@/services/logging/logger';

import type { Analytics, AnalyticsEvent } from './Analytics';

export interface RecordingAnalytics extends Analytics {
  readonly events: AnalyticsEvent[];
  readonly screenViews: string[];
  /**
   * Undefined until collection is first set, which tells "not asked" from "switched off".
   */
  collectionEnabled: boolean | undefined;
}

export function createRecordingAnalytics(options: { echo?: boolean } = {}): RecordingAnalytics {
  const recorder: RecordingAnalytics = {
    events: [],
    screenViews: [],
    collectionEnabled: undefined,
    async setCollectionEnabled(enabled) {
      recorder.collectionEnabled = enabled;
    },
    async logEvent(name) {
      recorder.events.push(name);
      if (options.echo) logger.info(`[analytics] ${name}`);
    },
    async logScreenView(screenName) {
      recorder.screenViews.push(screenName);
    },
  };
  return recorder;
}
