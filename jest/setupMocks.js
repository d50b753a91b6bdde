/* Platform modules that have no JavaScript implementation under Jest. */
require('react-native-gesture-handler/jestSetup');

// Each factory calls `require` inside its own body, because Jest hoists `jest.mock` above the
// other statements and runs a factory when the module is first required.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
// Jest hands the factory's return value to importers as the module itself, so the mock's default
// export is unwrapped here; otherwise named imports would be looked up one level too high.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The cloud SDKs throw at import under Jest; only their adapters import them.
// Their stand-ins are typed against the SDKs' own signatures.
jest.mock(
  '@react-native-firebase/app',
  () => require('../src/services/testing/firebaseStandIns').cloudApp.module,
);
jest.mock(
  '@react-native-firebase/database',
  () => require('../src/services/testing/firebaseStandIns').database.module,
);
jest.mock(
  '@react-native-firebase/storage',
  () => require('../src/services/testing/firebaseStandIns').storage.module,
);
jest.mock(
  '@react-native-firebase/analytics',
  () => require('../src/services/testing/firebaseStandIns').analytics.module,
);
jest.mock(
  '@react-native-firebase/crashlytics',
  () => require('../src/services/testing/firebaseStandIns').crashlytics.module,
);
// `initial: undefined` stands for a launch without a quick action, and `addListener` returns an
// object with `remove` so that a subscriber's clean-up has something to call.
jest.mock('expo-quick-actions', () => ({
  setItems: jest.fn(),
  addListener: jest.fn(() => ({ remove: jest.fn() })),
  initial: undefined,
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(),
}));
// The two permission calls return undefined until a test gives them a result; the status strings
// are spelled out so that comparisons against `PermissionStatus` work.
jest.mock('expo-tracking-transparency', () => ({
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
}));
