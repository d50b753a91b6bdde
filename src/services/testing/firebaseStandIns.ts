// In-memory stand-ins for the cloud SDK's modular functions that our adapters
// call, put in place of the packages with jest.mock. They keep the documented
// behaviour the adapters rely on (asynchronous delivery, null for a missing
// node, cancelled listeners on a refused read, rejected links for a missing
// file, event-name limits, Error-only reports) and record what reached them.

type Listener = { path: string; onNext: (snapshot: Snapshot) => void; onCancel?: (error: Error) => void };
type Snapshot = { key: string | null; exists(): boolean; val(): unknown };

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
  const instance = { kind: 'database' };
  let tree: unknown = null;
  let refusal: Error | undefined;
  let persistence: boolean | undefined;
  let firstUse = false;
  const listeners = new Set<Listener>();

  const snapshot = (path: string): Snapshot => {
    const value = clone(valueAt(tree, path)) ?? null;
    return {
      key: path.split('/').filter(Boolean).pop() ?? null,
      exists: () => value !== null,
      val: () => value,
    };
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
        return { database: db, path };
      },
      onValue(
        query: { path: string },
        onNext: (snapshot: Snapshot) => void,
        onCancel?: (error: Error) => void,
      ): () => void {
        const listener: Listener = { path: query.path, onNext, onCancel };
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
    },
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
  const instance = { kind: 'storage' };
  let files = new Set<string>();
  return {
    module: {
      getStorage: () => instance,
      ref(store: unknown, path = '') {
        assertInstance(store, instance, 'ref(storage)');
        return { storage: store, fullPath: path.replace(/^\/+/, '') };
      },
      async getDownloadURL(reference: { fullPath: string }) {
        if (!files.has(reference.fullPath)) {
          throw new CodedError('storage/object-not-found', 'No object exists at the desired reference.');
        }
        return `https://files.stand-in.invalid/o/${encodeURIComponent(reference.fullPath)}?alt=media&token=stand-in`;
      },
    },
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
  const instance = { kind: 'analytics' };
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
    },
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
  const instance = { kind: 'crashlytics' };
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
    },
    reports,
    reset() {
      pendingLogs = [];
      reports.length = 0;
    },
  };
})();
