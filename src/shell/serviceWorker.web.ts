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
 * Content the learner opened before the worker was installed (it installs after the first screen)
 * went straight to the network: it is put into the worker's runtime caches now, so it opens offline
 * too. The cache names are the worker's (scripts/webExport.ts).
 */
async function keepWhatWasOpened(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const opened = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name))
      .filter(
        (url) =>
          url.origin === window.location.origin &&
          CONTENT_PATH.test(url.pathname) &&
          !CLIP.test(url.pathname),
      )
      .map((url) => url.href),
  );
  const [content, pictures] = await Promise.all([caches.open('content'), caches.open('pictures')]);
  await Promise.all(
    [...opened].map(async (href) => {
      const cache = PICTURE.test(new URL(href).pathname) ? pictures : content;
      if (!(await cache.match(href))) await cache.add(href).catch(() => undefined);
    }),
  );
}

/**
 * Installs the worker, once, when the first usable screen is up: installing copies the whole build,
 * which on a slow link would hold up the first screen's own downloads.
 */
export function cacheForOffline(): void {
  if (registered || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  const workers = navigator.serviceWorker;
  const keep = () => keepWhatWasOpened().catch((error: unknown) => logger.warn('Not kept offline', error));
  // Once more when the worker takes control: what was asked for in between went past it too.
  workers.addEventListener('controllerchange', () => void keep(), { once: true });
  workers
    .register('/sw.js')
    .then(() => workers.ready)
    .then(keep)
    .catch((error: unknown) => logger.warn('No offline cache', error));
}
