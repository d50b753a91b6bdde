import { logger } from '@/functions/logger';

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

/**
 * Installs the worker, once, when the first usable screen is up: installing copies the whole build,
 * which on a slow link would hold up the first screen's own downloads.
 */
export function cacheForOffline(): void {
  if (registered || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registered = true;
  navigator.serviceWorker
    .register('/sw.js')
    .catch((error: unknown) => logger.warn('No offline cache', error));
}
