import type { ContentSource, FileStore } from './ContentSource';
import { createListedFileStore, createTreeContent } from './treeContent';

/** Where a relative demo address resolves on web; native builds configure a full address. */
function absolute(url: string): string {
  if (/^https?:\/\//.test(url)) return url;
  const origin = typeof window !== 'undefined' && window.location ? window.location.origin : '';
  return `${origin}${url}`;
}

async function fetchJson(url: string): Promise<unknown> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.json();
}

/** A load that failed offline is tried again when the browser is back online. */
function retryWhenOnline(retry: () => void): void {
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('online', retry);
  }
}

/**
 * The demo pack, served next to the app (never bundled): a content tree in
 * tree.json and the pictures under files/, listed in files.json.
 */
export function createDemoContent(demoContentUrl: string): { content: ContentSource; files: FileStore } {
  const base = absolute(demoContentUrl.replace(/\/$/, ''));
  return {
    content: createTreeContent(() => fetchJson(`${base}/tree.json`), retryWhenOnline),
    files: createListedFileStore(`${base}/files`, async () => {
      const list = await fetchJson(`${base}/files.json`);
      return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
    }),
  };
}
