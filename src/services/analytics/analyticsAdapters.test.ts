import { analytics as standIn } from '@/services/testing/firebaseStandIns';

import { describeAnalyticsContract } from './analyticsContract';
import { firebaseAnalytics } from './firebaseAnalytics';
import { createRecordingAnalytics } from './recordingAnalytics';

// The cloud SDK's packages, replaced by our in-memory stand-ins.
type StandIns = typeof import('@/services/testing/firebaseStandIns');
jest.mock(
  '@react-native-firebase/analytics',
  () => jest.requireActual<StandIns>('../testing/firebaseStandIns').analytics.module,
);

describeAnalyticsContract('local adapter', () => {
  const analytics = createRecordingAnalytics();
  return {
    analytics,
    // Copies keep a snapshot from growing with later calls.
    sent: () => ({
      events: [...analytics.events],
      screenViews: [...analytics.screenViews],
      collectionEnabled: analytics.collectionEnabled,
    }),
  };
});

describeAnalyticsContract('cloud adapter', () => {
  standIn.reset();
  return {
    analytics: firebaseAnalytics,
    sent: () => ({
      events: standIn.sent.events.map((event) => event.name),
      screenViews: standIn.sent.screenViews.map((view) => String(view.screen_name)),
      collectionEnabled: standIn.sent.collectionEnabled,
    }),
  };
});

describe('cloud analytics adapter', () => {
  beforeEach(() => standIn.reset());

  it('sends events without parameters and screen views with their class', async () => {
    await firebaseAnalytics.logEvent('about_screen_android');
    await firebaseAnalytics.logScreenView('About');
    expect(standIn.sent.events).toEqual([{ name: 'about_screen_android' }]);
    expect(standIn.sent.screenViews).toEqual([{ screen_name: 'About', screen_class: 'About' }]);
  });

  it('passes a refused call on to the caller', async () => {
    await expect(firebaseAnalytics.logScreenView('')).rejects.toThrow(/screen_name/);
  });
});
