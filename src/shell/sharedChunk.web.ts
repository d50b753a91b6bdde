/** The page names the chunk of code the on-demand screens share (written by the web export). */
export const SHARED_CHUNK_META = 'velmora-shared-chunk';

type LoadBundle = (bundlePath: string) => Promise<unknown>;

/**
 * The code only the on-demand screens share is not part of the first page: it is fetched beside
 * the first screen file asked for, and that file's code runs once both have arrived.
 */
export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!shared || typeof load !== 'function') return;
  // The loader keeps one request per file (and forgets a failed one), so the shared file comes once.
  scope[key] = ((bundlePath: string) =>
    Promise.all([load(shared), load(bundlePath)]).then(() => undefined)) satisfies LoadBundle;
}
