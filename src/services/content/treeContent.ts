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
  let tree: Promise<unknown> | undefined;
  const listeners = new Set<Listener>();
  // Subscribers whose value has not arrived yet.
  const waiting = new Set<Listener>();
  const load = () => {
    if (!tree) {
      const attempt = loadTree();
      tree = attempt;
      attempt.catch(() => {
        if (tree === attempt) tree = undefined;
      });
    }
    return tree;
  };
  const deliver = (entry: Listener) => {
    waiting.add(entry);
    load().then(
      (value) => {
        waiting.delete(entry);
        if (listeners.has(entry)) entry.onValue(nodeAt(value, entry.path) ?? null);
      },
      (error: unknown) => {
        if (listeners.has(entry)) entry.onError?.(error);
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
      };
    },
    setTree(next) {
      tree = Promise.resolve(next);
      waiting.clear();
      for (const entry of [...listeners]) {
        void tree.then((value) => {
          if (listeners.has(entry)) entry.onValue(nodeAt(value, entry.path) ?? null);
        });
      }
    },
  };
}

/**
 * A file store that knows which paths exist and serves them under one base
 * address. A failed read of the list is not kept: the next lookup reads it again.
 */
export function createListedFileStore(
  baseUrl: string,
  loadPaths: () => Promise<readonly string[]>,
): FileStore {
  let paths: Promise<Set<string>> | undefined;
  return {
    async getDownloadUrl(path) {
      if (!paths) {
        const attempt = loadPaths().then((list) => new Set(list));
        paths = attempt;
        attempt.catch(() => {
          if (paths === attempt) paths = undefined;
        });
      }
      if (!(await paths).has(path)) throw new Error(`No object exists at ${path}`);
      return `${baseUrl}/${path.split('/').map(encodeURIComponent).join('/')}`;
    },
  };
}
