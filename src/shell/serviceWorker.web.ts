import { logger } from '@/services/logging/logger';

/**
 * The web app's offline cache is the worker the export generates (the app shell, every chunk, the
 * engine, fonts and packaged pictures, then the content the learner opens), so a reload offline still
 * opens the app. The dev server has no worker, so nothing is registered there.
 *
 * At the start, a version installed on an earlier visit takes over, before any screen has loaded its
 * code, so one page never mixes two versions' chunks. Stored progress lives in the databases and
 * preferences, which a new version leaves alone.
 */
export function startOfflineCache(): void {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  workers
    .getRegistration()
    .then((registration) => {
      if (!registration?.waiting || !workers.controller) return;
      workers.addEventListener('controllerchange', () => window.location.reload(), { once: true });
      registration.waiting.postMessage({ type: 'SKIP_WAITING' });
    })
    .catch(() => undefined);
}

let registered = false;

const CONTENT_PATH = /^\/demo-content\//;
const PICTURE = /\.(png|jpe?g|svg|webp|gif)$/i;
const CLIP = /\.(webm|mp4)$/i;

/**
 * Content the learner opened before the worker controlled the page went straight to the network: it
 * is put into the worker's runtime caches, so it opens offline too. The cache names are the
 * worker's (scripts/webExport.ts).
 */
async function keepOpened(entries: readonly PerformanceEntry[]): Promise<void> {
  if (typeof caches === 'undefined') return;
  const opened = new Set(
    entries
      .map((entry) => new URL(entry.name))
      .filter(
        (url) =>
          url.origin === window.location.origin &&
          CONTENT_PATH.test(url.pathname) &&
          !CLIP.test(url.pathname),
      )
      .map((url) => url.href),
  );
  if (opened.size === 0) return;
  const [content, pictures] = await Promise.all([caches.open('content'), caches.open('pictures')]);
  await Promise.all(
    [...opened].map(async (href) => {
      const cache = PICTURE.test(new URL(href).pathname) ? pictures : content;
      if (!(await cache.match(href))) await cache.add(href).catch(() => undefined);
    }),
  );
}

/**
 * Keeps what was opened so far, then each download as it completes: a bank asked for just before the
 * worker took control arrives after it and would be missed by a look taken at that moment. Once the
 * worker controls the page its own routes have kept the file, and the look finds it there.
 */
function keepEachOpened(): void {
  const keep = (entries: readonly PerformanceEntry[]) =>
    void keepOpened(entries).catch((error: unknown) => logger.warn('Not kept offline', error));
  if (typeof PerformanceObserver === 'undefined') {
    keep(performance.getEntriesByType('resource'));
    return;
  }
  new PerformanceObserver((list) => keep(list.getEntries())).observe({ type: 'resource', buffered: true });
}

/**
 * Installs the worker, once, when the first usable screen is up: installing copies the whole build,
 * which on a slow link would hold up the first screen's own downloads.
 */
export function cacheForOffline(): void {
  if (registered || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const workers = navigator.serviceWorker;
  workers
    .register('/sw.js')
    .then(() => workers.ready)
    .then(keepEachOpened)
    .catch((error: unknown) => logger.warn('No offline cache', error));
}
