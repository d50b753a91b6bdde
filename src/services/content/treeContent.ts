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

/**
 * A content source over one in-memory tree, loaded once. Values arrive
 * asynchronously, as from the hosted database; an absent node delivers
 * nothing (the database would deliver null).
 */
export function createTreeContent(loadTree: () => Promise<unknown>): TreeContent {
  let tree: Promise<unknown> | undefined;
  const listeners = new Set<{ path: string; onValue: (value: unknown) => void }>();
  const load = () => (tree ??= loadTree());

  return {
    subscribe(path, onValue, onError) {
      const entry = { path, onValue };
      listeners.add(entry);
      load().then(
        (value) => {
          if (listeners.has(entry)) onValue(nodeAt(value, path) ?? null);
        },
        (error: unknown) => {
          if (listeners.has(entry)) onError?.(error);
        },
      );
      return () => {
        listeners.delete(entry);
      };
    },
    setTree(next) {
      tree = Promise.resolve(next);
      for (const entry of [...listeners]) {
        void tree.then((value) => {
          if (listeners.has(entry)) entry.onValue(nodeAt(value, entry.path) ?? null);
        });
      }
    },
  };
}

/** A part of the pack that the server does not hold (as opposed to one it failed to send). */
export class MissingPart extends Error {}

/**
 * As createTreeContent, but a node below the root ("root/node/...") is read
 * from that node's own file, so a reader of one bank fetches only that bank.
 * A pack without node files is read whole, once.
 */
export function createNodeFileContent(
  loadNode: (root: string, node: string) => Promise<unknown>,
  loadTree: () => Promise<unknown>,
): TreeContent {
  let replaced: Promise<unknown> | undefined;
  let tree: Promise<unknown> | undefined;
  const parts = new Map<string, Promise<unknown>>();
  const listeners = new Set<{ path: string; onValue: (value: unknown) => void }>();
  const wholeTree = () => (tree ??= loadTree());

  const read = (path: string): Promise<unknown> => {
    if (replaced) return replaced.then((value) => nodeAt(value, path));
    const [root, node, ...rest] = path.split('/').filter((key) => key !== '');
    if (root === undefined || node === undefined) return wholeTree().then((value) => nodeAt(value, path));
    const key = `${root}/${node}`;
    let part = parts.get(key);
    if (!part) {
      part = loadNode(root, node).catch((error: unknown) => {
        if (!(error instanceof MissingPart)) throw error;
        return wholeTree().then((value) => nodeAt(value, key));
      });
      parts.set(key, part);
      // A failed read is tried again by the next subscriber.
      part.catch(() => parts.delete(key));
    }
    return part.then((value) => nodeAt(value, rest.join('/')));
  };

  const deliver = (
    entry: { path: string; onValue: (value: unknown) => void },
    onError?: (error: unknown) => void,
  ) =>
    read(entry.path).then(
      (value) => {
        if (listeners.has(entry)) entry.onValue(value ?? null);
      },
      (error: unknown) => {
        if (listeners.has(entry)) onError?.(error);
      },
    );

  return {
    subscribe(path, onValue, onError) {
      const entry = { path, onValue };
      listeners.add(entry);
      void deliver(entry, onError);
      return () => {
        listeners.delete(entry);
      };
    },
    setTree(next) {
      replaced = Promise.resolve(next);
      for (const entry of [...listeners]) void deliver(entry);
    },
  };
}

/** A file store that knows which paths exist and serves them under one base address. */
export function createListedFileStore(
  baseUrl: string,
  loadPaths: () => Promise<readonly string[]>,
): FileStore {
  let paths: Promise<Set<string>> | undefined;
  return {
    async getDownloadUrl(path) {
      paths ??= loadPaths().then((list) => new Set(list));
      if (!(await paths).has(path)) throw new Error(`No object exists at ${path}`);
      return `${baseUrl}/${path.split('/').map(encodeURIComponent).join('/')}`;
    },
  };
}
