import Constants from 'expo-constants';

import type { FileStore } from './ContentSource';
import { createListedFileStore, createNodeFileContent, MissingPart, type TreeContent } from './treeContent';

export interface DemoContentHost {
  /** The page's origin on web; on a device in development, the dev server's (set from the bundle's address). */
  origin?: string;
  /** host:port of the dev server, from the app's manifest (Expo Go, development builds). */
  devServerHost?: string;
}

/**
 * A relative demo address is served next to the app: by the page's origin on
 * web, by the dev server on a phone (it serves public/ too). A full address is
 * kept; without either host the address stays relative and reads fail.
 */
export function resolveDemoContentUrl(url: string, host: DemoContentHost): string {
  const trimmed = url.replace(/\/+$/, '');
  if (/^https?:\/\//.test(trimmed)) return trimmed;
  const path = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  if (host.origin) return `${host.origin}${path}`;
  if (host.devServerHost) return `http://${host.devServerHost}${path}`;
  return path;
}

function currentHost(): DemoContentHost {
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
  const hostUri = Constants.expoConfig?.hostUri;
  return { origin: origin || undefined, devServerHost: hostUri ? hostUri.split('/')[0] : undefined };
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (response.status === 404) throw new MissingPart(`${url}: 404`);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.json();
}

/** Where the pack keeps one node of a root in a file of its own. */
export const nodeFilePath = (root: string, node: string): string =>
  `nodes/${encodeURIComponent(root)}/${encodeURIComponent(node)}.json`;

// The first requests after the browser says it is online can still fail while the connection (or the
// offline cache's own view of it) settles, so the loads still waiting are tried a few times more.
const SETTLING_RETRIES_MS = [1000, 3000, 7000, 15000];

const browserWindow = () =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

/** A load that failed offline is tried again when the browser is back online, and again as it settles. */
export function retryWhenOnline(
  retry: () => void,
  target: Pick<EventTarget, 'addEventListener'> | undefined = browserWindow(),
): void {
  if (!target) return;
  let settling: ReturnType<typeof setTimeout>[] = [];
  target.addEventListener('online', () => {
    settling.forEach(clearTimeout);
    retry();
    settling = SETTLING_RETRIES_MS.map((ms) => setTimeout(retry, ms));
  });
}

/**
 * The demo pack, served next to the app (never bundled): the content tree in
 * tree.json and each of its nodes (a bank, the plates, signs, sign categories,
 * fines) in nodes/<root>/<node>.json, so a course fetches only its bank; the
 * pictures under files/, listed in files.json.
 */
export function createDemoContent(
  demoContentUrl: string,
  host: DemoContentHost = currentHost(),
): { content: TreeContent; files: FileStore } {
  const base = resolveDemoContentUrl(demoContentUrl, host);
  return {
    content: createNodeFileContent(
      (root, node) => fetchJson(`${base}/${nodeFilePath(root, node)}`),
      () => fetchJson(`${base}/tree.json`),
      retryWhenOnline,
    ),
    files: createListedFileStore(`${base}/files`, async () => {
      const list = await fetchJson(`${base}/files.json`);
      return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
    }),
  };
}
