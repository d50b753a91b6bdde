import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import { getDatabase, setPersistenceEnabled } from '@react-native-firebase/database';

import type { FirebaseOptions } from '@/config/appConfig';

import type { CloudApp } from './CloudApp';

export function createFirebaseCloudApp(options: FirebaseOptions): CloudApp {
  return {
    async initialize() {
      // Native builds are initialised from the google-services file; the
      // options from settings serve where no default app exists yet.
      if (getApps().length === 0) await initializeApp(options);
      else getApp();
    },
    async enableOfflinePersistence() {
      await setPersistenceEnabled(getDatabase(), true);
    },
  };
}
