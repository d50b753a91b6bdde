// In-memory stand-ins for the cloud SDK's modular functions that our adapters
// call, put in place of the packages with jest.mock. They keep the documented
// behaviour the adapters rely on (asynchronous delivery, null for a missing
// node, cancelled listeners on a refused read, rejected links for a missing
// file, event-name limits, Error-only reports) and record what reached them.

import type * as AnalyticsSdk from '@react-native-firebase/analytics';
import type * as AppSdk from '@react-native-firebase/app';
import type * as CrashlyticsSdk from '@react-native-firebase/crashlytics';
import type * as DatabaseSdk from '@react-native-firebase/database';
import type * as StorageSdk from '@react-native-firebase/storage';

// Each stand-in module `satisfies` the SDK's own signatures for the functions
// our adapters call, so a renamed function or a changed signature fails the
// type check rather than passing against a stand-in of our own invention.
type Sdk<Module, Used extends keyof Module> = Pick<Module, Used>;
type Database = ReturnType<typeof DatabaseSdk.getDatabase>;
type DatabaseRef = ReturnType<typeof DatabaseSdk.ref>;
type DatabaseQuery = Parameters<typeof DatabaseSdk.onValue>[0];
type Storage = ReturnType<typeof StorageSdk.getStorage>;
type StorageRef = ReturnType<typeof StorageSdk.ref>;

/** An SDK handle the adapters only pass back to the SDK: ours carries what the stand-in needs. */
const handle = <T>(value: object): T => value as unknown as T;

type Listener = {
  path: string;
  onNext: (snapshot: Snapshot) => unknown;
  onCancel?: (error: Error) => unknown;
};
type ListenOptions = Exclude<
  Parameters<typeof DatabaseSdk.onValue>[2],
  undefined | ((error: Error) => unknown)
>;
type Snapshot = Parameters<Parameters<typeof DatabaseSdk.onValue>[1]>[0];

class CodedError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[${code}] ${message}`);
  }
}

const clone = (value: unknown): unknown =>
  value === undefined ? undefined : JSON.parse(JSON.stringify(value));

function valueAt(tree: unknown, path: string): unknown {
  let node = tree;
  for (const key of path.split('/').filter(Boolean)) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

function assertInstance(actual: unknown, expected: object, what: string): void {
  if (actual !== expected) throw new Error(`${what} must be the instance returned by its getter`);
}

/** Realtime database: one tree; listeners get the whole value of their node on every change. */
export const database = (() => {
  const instance = handle<Database>({ kind: 'database' });
  // What each reference handed out points at; a query the stand-in did not make is refused.
  const refPaths = new WeakMap<object, string>();
  let tree: unknown = null;
  let refusal: Error | undefined;
  let persistence: boolean | undefined;
  let firstUse = false;
  const listeners = new Set<Listener>();

  const snapshot = (path: string): Snapshot => {
    const value = clone(valueAt(tree, path)) ?? null;
    return handle<Snapshot>({
      key: path.split('/').filter(Boolean).pop() ?? null,
      exists: () => value !== null,
      val: () => value,
    });
  };
  const deliver = (listener: Listener) => {
    setTimeout(() => {
      if (!listeners.has(listener)) return;
      if (refusal) {
        listeners.delete(listener);
        listener.onCancel?.(refusal);
      } else {
        listener.onNext(snapshot(listener.path));
      }
    }, 0);
  };

  return {
    module: {
      getDatabase: () => instance,
      ref(db: unknown, path = '') {
        assertInstance(db, instance, 'ref(database)');
        if (/[.#$[\]]/.test(path)) throw new CodedError('database/invalid-path', `invalid path ${path}`);
        firstUse = true;
        const reference = handle<DatabaseRef>({ database: db, path });
        refPaths.set(reference, path);
        return reference;
      },
      onValue(
        query: DatabaseQuery,
        onNext: (snapshot: Snapshot) => unknown,
        cancelOrOptions?: ((error: Error) => unknown) | ListenOptions,
      ): () => void {
        const onCancel = typeof cancelOrOptions === 'function' ? cancelOrOptions : undefined;
        const path = refPaths.get(query);
        if (path === undefined) throw new Error('onValue(query) must be given a reference made by ref()');
        const listener: Listener = { path, onNext, onCancel };
        listeners.add(listener);
        deliver(listener);
        return () => {
          listeners.delete(listener);
        };
      },
      async setPersistenceEnabled(db: unknown, enabled: boolean) {
        assertInstance(db, instance, 'setPersistenceEnabled(database)');
        // The native client ignores the switch once the database was used.
        if (!firstUse) persistence = enabled;
      },
    } satisfies Sdk<typeof DatabaseSdk, 'getDatabase' | 'ref' | 'onValue' | 'setPersistenceEnabled'>,
    /** Starts over with this tree; `refuse` makes every read fail like a refused permission. */
    reset(next: unknown, options: { refuse?: boolean } = {}) {
      tree = clone(next) ?? null;
      refusal = options.refuse
        ? new CodedError('database/permission-denied', 'Permission denied')
        : undefined;
      persistence = undefined;
      firstUse = false;
      listeners.clear();
    },
    /** A remote write of the whole tree: every live listener gets its node again. */
    setTree(next: unknown) {
      tree = clone(next) ?? null;
      for (const listener of listeners) deliver(listener);
    },
    get listenerCount() {
      return listeners.size;
    },
    get persistence() {
      return persistence;
    },
  };
})();

/** File store: download links for the files that exist. */
export const storage = (() => {
  const instance = handle<Storage>({ kind: 'storage' });
  let files = new Set<string>();
  return {
    module: {
      getStorage: () => instance,
      ref(store: unknown, path = '') {
        assertInstance(store, instance, 'ref(storage)');
        return handle<StorageRef>({ storage: store, fullPath: path.replace(/^\/+/, '') });
      },
      async getDownloadURL(reference: { fullPath: string }) {
        if (!files.has(reference.fullPath)) {
          throw new CodedError('storage/object-not-found', 'No object exists at the desired reference.');
        }
        return `https://files.stand-in.invalid/o/${encodeURIComponent(reference.fullPath)}?alt=media&token=stand-in`;
      },
    } satisfies Sdk<typeof StorageSdk, 'getStorage' | 'ref' | 'getDownloadURL'>,
    reset(paths: Iterable<string>) {
      files = new Set(paths);
    },
  };
})();

// Event names: a letter, then letters, digits or underscores, at most 40, no reserved prefix.
const eventName = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const reservedPrefix = /^(firebase_|google_|ga_)/;

/** Analytics: records the events, screen views and the collection switch. */
export const analytics = (() => {
  const instance = handle<ReturnType<typeof AnalyticsSdk.getAnalytics>>({ kind: 'analytics' });
  const sent = {
    events: [] as { name: string; params?: Record<string, unknown> }[],
    screenViews: [] as Record<string, unknown>[],
    collectionEnabled: undefined as boolean | undefined,
  };
  return {
    module: {
      getAnalytics: () => instance,
      async logEvent(target: unknown, name: string, params?: Record<string, unknown>) {
        assertInstance(target, instance, 'logEvent(analytics)');
        if (!eventName.test(name) || reservedPrefix.test(name)) throw new Error(`invalid event name ${name}`);
        sent.events.push(params === undefined ? { name } : { name, params });
      },
      async logScreenView(target: unknown, params: Record<string, unknown>) {
        assertInstance(target, instance, 'logScreenView(analytics)');
        const name = params?.screen_name;
        if (typeof name !== 'string' || name.length === 0 || name.length > 100) {
          throw new Error('screen_name must be text of 1 to 100 characters');
        }
        sent.screenViews.push(params);
      },
      async setAnalyticsCollectionEnabled(target: unknown, enabled: boolean) {
        assertInstance(target, instance, 'setAnalyticsCollectionEnabled(analytics)');
        sent.collectionEnabled = enabled;
      },
    } satisfies Sdk<
      typeof AnalyticsSdk,
      'getAnalytics' | 'logEvent' | 'logScreenView' | 'setAnalyticsCollectionEnabled'
    >,
    sent,
    reset() {
      sent.events.length = 0;
      sent.screenViews.length = 0;
      sent.collectionEnabled = undefined;
    },
  };
})();

/** Crash reports: non-fatal reports with the log lines written since the previous one. */
export const crashlytics = (() => {
  const instance = handle<ReturnType<typeof CrashlyticsSdk.getCrashlytics>>({ kind: 'crashlytics' });
  let pendingLogs: string[] = [];
  const reports: { error: Error; logs: string[] }[] = [];
  return {
    module: {
      getCrashlytics: () => instance,
      log(target: unknown, message: string) {
        assertInstance(target, instance, 'log(crashlytics)');
        pendingLogs.push(String(message));
      },
      recordError(target: unknown, error: unknown) {
        assertInstance(target, instance, 'recordError(crashlytics)');
        if (!(error instanceof Error)) throw new Error('recordError expects an instance of Error');
        reports.push({ error, logs: pendingLogs });
        pendingLogs = [];
      },
    } satisfies Sdk<typeof CrashlyticsSdk, 'getCrashlytics' | 'log' | 'recordError'>,
    reports,
    reset() {
      pendingLogs = [];
      reports.length = 0;
    },
  };
})();

type App = ReturnType<typeof AppSdk.getApp>;
type AppOptions = Parameters<typeof AppSdk.initializeApp>[0];

/**
 * The default app: present from the start on a native build (the
 * google-services file), made by initializeApp elsewhere; initializeApp
 * refuses options without the keys it needs and a second default app.
 */
export const cloudApp = (() => {
  const apps: App[] = [];
  const calls = { initializeApp: [] as AppOptions[], getApp: 0 };
  const makeApp = (options: AppOptions) => handle<App>({ name: '[DEFAULT]', options });
  return {
    module: {
      getApps: () => [...apps],
      getApp(name?: string) {
        calls.getApp++;
        const app = apps[0];
        if (!app || (name !== undefined && name !== '[DEFAULT]'))
          throw new CodedError('app/no-app', `No Firebase App '${name ?? '[DEFAULT]'}' has been created`);
        return app;
      },
      async initializeApp(options: AppOptions) {
        calls.initializeApp.push(options);
        for (const key of ['apiKey', 'appId', 'projectId'] as const) {
          if (!options[key]) throw new Error(`Missing or invalid FirebaseOptions property '${key}'.`);
        }
        if (apps.length > 0)
          throw new CodedError('app/duplicate-app', "Firebase App named '[DEFAULT]' already exists");
        const app = makeApp(options);
        apps.push(app);
        return app;
      },
    } satisfies Sdk<typeof AppSdk, 'getApps' | 'getApp' | 'initializeApp'>,
    calls,
    /** `native`: the app exists before any call, as on a build with its google-services file. */
    reset(options: { native?: boolean } = {}) {
      apps.length = 0;
      calls.initializeApp.length = 0;
      calls.getApp = 0;
      if (options.native) apps.push(makeApp({ appId: 'native', projectId: 'native' } as AppOptions));
    },
  };
})();
