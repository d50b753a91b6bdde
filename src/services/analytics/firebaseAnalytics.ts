/*
 * Forwards the app's analytics calls to Firebase, fetching the SDK instance on each call and
 * awaiting the result, so a rejection reaches the caller.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './Analytics';

export const firebaseAnalytics: Analytics = {
  async setCollectionEnabled(enabled) {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
  async logEvent(name) {
    await logEvent(getAnalytics(), name);
  },
  async logScreenView(screenName) {
    // One name fills both fields: "About" is sent as screen name and as class.
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  },
};
