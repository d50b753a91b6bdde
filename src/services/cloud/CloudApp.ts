/** Brings up the hosted services; start-up stops when it fails. */
export interface CloudApp {
  initialize(): Promise<void>;
  /** Offline cache of the content database; must run before its first read. */
  enableOfflinePersistence(): Promise<void>;
}
