// What every analytics adapter must do, run by each adapter's tests.
import { describe, expect, it } from '@jest/globals';

import type { Analytics, AnalyticsEvent } from './Analytics';

/**
 * Pairs an adapter with a view of what it sent, so one set of tests can judge adapters that record
 * differently.
 */
export interface AnalyticsUnderTest {
  analytics: Analytics;
  /** What reached the service: event names, screen names, the last collection switch. */
  sent(): { events: string[]; screenViews: string[]; collectionEnabled: boolean | undefined };
}

// Every event the app sends; the type makes a new event name fail here until it is listed.
const everyEvent: Record<AnalyticsEvent, true> = {
  tasks_screen_android: true,
  saved_screen_android: true,
  exam_screen_android: true,
  blindness_screen_android: true,
  signs_screen_android: true,
  signs_all_screen_android: true,
  fines_screen_android: true,
  progress_screen_android: true,
  exam_progress_screen_android: true,
  task_progress_screen_android: true,
  tp_detailed_screen_android: true,
  about_screen_android: true,
};
/**
 * `Object.keys` is typed as returning plain strings, hence the cast; the `Record` type above keeps
 * the keys equal to the union.
 */
const events = Object.keys(everyEvent) as AnalyticsEvent[];

/**
 * `create` runs once in each test and must give an adapter with an empty record, because the tests
 * compare whole lists.
 */
export function describeAnalyticsContract(name: string, create: () => AnalyticsUnderTest): void {
  describe(`${name}: analytics contract`, () => {
    it('sends every event of the app under its exact name, in order', async () => {
      const adapter = create();
      for (const event of events) await adapter.analytics.logEvent(event);
      // Sending one name again shows that repeats are kept: twelve distinct names give thirteen
      // entries.
      await adapter.analytics.logEvent('exam_screen_android');
      expect(adapter.sent().events).toEqual([...events, 'exam_screen_android']);
    });

    it('sends screen views by route name', async () => {
      const adapter = create();
      await adapter.analytics.logScreenView('Splash');
      await adapter.analytics.logScreenView('TaskProgressScreen');
      expect(adapter.sent().screenViews).toEqual(['Splash', 'TaskProgressScreen']);
      // A screen view must not be counted as an event as well.
      expect(adapter.sent().events).toEqual([]);
    });

    it('switches collection on and off', async () => {
      const adapter = create();
      // Undefined means the switch was not touched yet, which differs from having been turned off.
      expect(adapter.sent().collectionEnabled).toBeUndefined();
      await adapter.analytics.setCollectionEnabled(true);
      expect(adapter.sent().collectionEnabled).toBe(true);
      await adapter.analytics.setCollectionEnabled(false);
      expect(adapter.sent().collectionEnabled).toBe(false);
    });
  });
}
