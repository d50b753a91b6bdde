/**
 * Opens an address given as a URL; the promise carries no result.
 */
export interface LinkOpener {
  open(url: string): Promise<void>;
}
