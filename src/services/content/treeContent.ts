import type { ContentSource, FileStore } from './ContentSource';

/** Reads a node out of a content tree by its "/"-separated path. */
export function nodeAt(tree: unknown, path: string): unknown {
  let node: unknown = tree;
  for (const key of path.split('/')) {
    if (key === '') continue;
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

export interface TreeContent extends ContentSource {
  /** Replaces the tree and notifies every live subscriber, like a remote change. */
  setTree(tree: unknown): void;
}

interface Listener {
  path: string;
  onValue: (value: unknown) => void;
  onError?: (error: unknown) => void;
}

/**
 * Subscribers to paths read by `read` until `setTree` replaces the source. A
 * failed read leaves its subscriber waiting, and `onRetry` reads again for
 * every subscriber still waiting for its value.
 */
function createSubscribedContent(
  read: (path: string) => Promise<unknown>,
  onRetry?: (retry: () => void) => void,
): TreeContent {
  let replaced: Promise<unknown> | undefined;
  const listeners = new Set<Listener>();
  const waiting = new Set<Listener>();
  // Only a subscriber's latest read answers it: retries that overlap deliver one value, not one each.
  const latest = new Map<Listener, number>();
  let reads = 0;
  const deliver = (entry: Listener) => {
    waiting.add(entry);
    const attempt = ++reads;
    latest.set(entry, attempt);
    const value = replaced ? replaced.then((tree) => nodeAt(tree, entry.path)) : read(entry.path);
    value.then(
      (found) => {
        if (latest.get(entry) !== attempt) return;
        waiting.delete(entry);
        if (listeners.has(entry)) entry.onValue(found ?? null);
      },
      (error: unknown) => {
        if (latest.get(entry) === attempt && listeners.has(entry)) entry.onError?.(error);
      },
    );
  };
  onRetry?.(() => {
    for (const entry of [...waiting]) if (listeners.has(entry)) deliver(entry);
  });

  return {
    subscribe(path, onValue, onError) {
      const entry = { path, onValue, onError };
      listeners.add(entry);
      deliver(entry);
      return () => {
        listeners.delete(entry);
        waiting.delete(entry);
        latest.delete(entry);
      };
    },
    setTree(next) {
      replaced = Promise.resolve(next);
      waiting.clear();
      for (const entry of [...listeners]) deliver(entry);
    },
  };
}

/**
 * Caches what `load()` gives under a key; a failure is dropped, so the next
 * call tries again.
 */
function createRetryingCache<T>() {
  const kept = new Map<string, Promise<T>>();
  return (key: string, load: () => Promise<T>): Promise<T> => {
    let value = kept.get(key);
    if (!value) {
      const attempt = load();
      value = attempt;
      kept.set(key, attempt);
      attempt.catch(() => {
        if (kept.get(key) === attempt) kept.delete(key);
      });
    }
    return value;
  };
}

/**
 * A content source over one in-memory tree, loaded once. Values arrive
 * asynchronously, as from the hosted database; an absent node delivers
 * nothing (the database would deliver null). A failed load is not kept: the
 * next subscription tries again, and so does `onRetry` (for instance when
 * the connection returns) for every subscriber still waiting for its value.
 */
export function createTreeContent(
  loadTree: () => Promise<unknown>,
  onRetry?: (retry: () => void) => void,
): TreeContent {
  const once = createRetryingCache<unknown>();
  return createSubscribedContent((path) => once('', loadTree).then((tree) => nodeAt(tree, path)), onRetry);
}

/** A part of the pack that the server does not hold (as opposed to one it failed to send). */
export class MissingPart extends Error {}

/**
 * As createTreeContent, but a node below the root ("root/node/...") is read
 * from that node's own file, so a reader of one bank fetches only that bank;
 * a pack without node files is read whole, once. Failed reads are not kept,
 * and `onRetry` delivers again to every subscriber still waiting.
 */
export function createNodeFileContent(
  loadNode: (root: string, node: string) => Promise<unknown>,
  loadTree: () => Promise<unknown>,
  onRetry?: (retry: () => void) => void,
): TreeContent {
  const once = createRetryingCache<unknown>();
  const wholeTree = () => once('', loadTree);

  const read = (path: string): Promise<unknown> => {
    const [root, node, ...rest] = path.split('/').filter((key) => key !== '');
    if (root === undefined || node === undefined) return wholeTree().then((value) => nodeAt(value, path));
    const key = `${root}/${node}`;
    const part = once(key, () =>
      loadNode(root, node).catch((error: unknown) => {
        if (!(error instanceof MissingPart)) throw error;
        return wholeTree().then((value) => nodeAt(value, key));
      }),
    );
    return part.then((value) => nodeAt(value, rest.join('/')));
  };

  return createSubscribedContent(read, onRetry);
}

/**
 * A file store that knows which paths exist and serves them under one base
 * address. A failed read of the list is not kept: the next lookup reads it again.
 */
export function createListedFileStore(
  baseUrl: string,
  loadPaths: () => Promise<readonly string[]>,
): FileStore {
  const once = createRetryingCache<Set<string>>();
  return {
    async getDownloadUrl(path) {
      const paths = await once('', () => loadPaths().then((list) => new Set(list)));
      if (!paths.has(path)) throw new Error(`No object exists at ${path}`);
      return `${baseUrl}/${path.split('/').map(encodeURIComponent).join('/')}`;
    },
  };
}
