/*
 * Turns the untyped settings stored in the build into a fully populated configuration object.
 * Loading picks the app's own section out of Expo's extra data and hands it to the parser, which
 * checks each field by itself. Bad or absent fields fall back to a default instead of raising an
 * error.
 */
import Constants from 'expo-constants';

export type Backend = 'demo' | 'firebase';

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
}

export interface AppConfig {
  backend: Backend;
  /** Where the demo adapter fetches its content tree and pictures. */
  demoContentUrl: string;
  contentRoot: string;
  appStoreId: string;
  androidPackageId: string;
  supportEmail: string;
  supportPhone: string;
  contactEmail: string;
  privacyPolicyUrl: string;
  appStoreUrlBase: string;
  playStoreUrlBase: string;
  firebase: FirebaseOptions;
}

/**
 * Numbers are not converted: 42 becomes an empty string, not "42".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Null or undefined input gives a complete demo configuration. Only the exact string "firebase"
 * selects that backend, and an empty demoContentUrl gets the default path just as a missing one
 * does.
 */
export function parseAppConfig(raw: unknown): AppConfig {
  const source = (raw ?? {}) as Record<string, unknown>;
  const firebase = (source.firebase ?? {}) as Record<string, unknown>;
  return {
    backend: source.backend === 'firebase' ? 'firebase' : 'demo',
    demoContentUrl: text(source.demoContentUrl) || '/demo-content',
    contentRoot: text(source.contentRoot),
    appStoreId: text(source.appStoreId),
    androidPackageId: text(source.androidPackageId),
    supportEmail: text(source.supportEmail),
    supportPhone: text(source.supportPhone),
    contactEmail: text(source.contactEmail),
    privacyPolicyUrl: text(source.privacyPolicyUrl),
    appStoreUrlBase: text(source.appStoreUrlBase),
    playStoreUrlBase: text(source.playStoreUrlBase),
    firebase: {
      apiKey: text(firebase.apiKey),
      appId: text(firebase.appId),
      messagingSenderId: text(firebase.messagingSenderId),
      projectId: text(firebase.projectId),
      databaseURL: text(firebase.databaseURL),
      storageBucket: text(firebase.storageBucket),
    },
  };
}

/** The settings baked into this build by app.config.ts. */
export function loadAppConfig(): AppConfig {
  const extra = Constants.expoConfig?.extra as { velmora?: unknown } | undefined;
  return parseAppConfig(extra?.velmora);
}
