/** Live values of content nodes. */
export interface ContentSource {
  /**
   * Delivers the whole current value of the node at `path` now and on every
   * change, asynchronously; returns the unsubscribe.
   */
  subscribe(path: string, onValue: (value: unknown) => void, onError?: (error: unknown) => void): () => void;
}

/** Download links of pictures in the hosted file store. */
export interface FileStore {
  /** Rejects when there is no such file (or no network). */
  getDownloadUrl(path: string): Promise<string>;
}
