import { logger } from '@/functions/logger';

/**
 * Registers the worker the export generates (the app shell, every chunk, the engine, fonts and
 * packaged pictures, then the content the learner opens), so a reload offline still opens the app.
 * The dev server has no worker, so nothing is registered there.
 *
 * A version installed on an earlier visit waits; it takes over here, at the next start, before any
 * screen has loaded its code, so one page never mixes two versions' chunks. Stored progress lives
 * in the databases and preferences, which a new version leaves alone.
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
  // Installing copies the whole build: not before the first page has what it needs.
  const register = () =>
    workers.register('/sw.js').catch((error: unknown) => logger.warn('No offline cache', error));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
