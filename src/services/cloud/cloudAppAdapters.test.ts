import { cloudApp, database } from '@/services/testing/firebaseStandIns';

import { createFirebaseCloudApp } from './firebaseCloudApp';
import { createLocalCloudApp } from './localCloudApp';

// The cloud SDK's packages, replaced by our in-memory stand-ins.
type StandIns = typeof import('@/services/testing/firebaseStandIns');
jest.mock(
  '@react-native-firebase/app',
  () => jest.requireActual<StandIns>('../testing/firebaseStandIns').cloudApp.module,
);
jest.mock(
  '@react-native-firebase/database',
  () => jest.requireActual<StandIns>('../testing/firebaseStandIns').database.module,
);

const options = {
  apiKey: 'demo-key',
  appId: '1:0:web:0',
  messagingSenderId: '0',
  projectId: 'demo-project',
  databaseURL: 'https://demo.invalid',
  storageBucket: 'demo.invalid',
};

beforeEach(() => {
  cloudApp.reset();
  database.reset({});
});

describe('the cloud app adapter', () => {
  it('makes the default app from the settings where none exists yet', async () => {
    await createFirebaseCloudApp(options).initialize();
    expect(cloudApp.calls.initializeApp).toEqual([options]);
    expect(cloudApp.module.getApps()).toHaveLength(1);
  });

  it('uses the app a native build made from its google-services file, and makes no second one', async () => {
    // Stands for a native build, where the default app exists before any code here runs.
    cloudApp.reset({ native: true });
    const app = createFirebaseCloudApp(options);
    await app.initialize();
    await app.initialize();
    expect(cloudApp.calls.initializeApp).toEqual([]);
    // Each initialize finds an app and takes the getApp branch, so two calls give two lookups and
    // no creation.
    expect(cloudApp.calls.getApp).toBe(2);
  });

  it('fails start-up when the settings cannot make an app, as the local adapter does when told to', async () => {
    await expect(createFirebaseCloudApp({ ...options, apiKey: '' }).initialize()).rejects.toThrow(/apiKey/);
    await expect(createLocalCloudApp({ failInit: true }).initialize()).rejects.toThrow();
  });

  it('turns the offline cache on before the first read', async () => {
    // Called without initialize: the adapter asks for the database itself and switches persistence
    // on.
    await createFirebaseCloudApp(options).enableOfflinePersistence();
    expect(database.persistence).toBe(true);
  });
});
