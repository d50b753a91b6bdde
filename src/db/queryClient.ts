import { notifyManager, QueryClient } from '@tanstack/react-query';

import { reportError } from '@/services/logging/reportError';

/** What a failed read is reported with: the place it was read for. */
export interface ReadMeta extends Record<string, unknown> {
  errorContext?: string;
}

// Results reach the screens in the task that read them, not a timer later: a busy page (or a test's
// paused clock) never holds rows that have already been read.
notifyManager.setScheduler(queueMicrotask);

function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Every read is local (SQLite, preferences, the content cache): being offline never pauses one.
        networkMode: 'always',
        // A refused local read will be refused again; the screen offers "Try again" instead.
        retry: false,
        // Rows change only through our own writes, which invalidate what they changed.
        staleTime: Infinity,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { networkMode: 'always', retry: false },
    },
  });
}

let client = createQueryClient();
let reportsUnsubscribe = watchFailures(client);

/** Each failed read reaches the crash reports once, named by the screen that waited for it. */
function watchFailures(target: QueryClient): () => void {
  return target.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'error') return;
    const meta = event.query.meta as ReadMeta | undefined;
    reportError(meta?.errorContext ?? `read ${JSON.stringify(event.query.queryKey)}`)(event.action.error);
  });
}

/** The one cache of everything the screens read. */
export function queryClient(): QueryClient {
  return client;
}

/** A fresh, empty cache (tests start from one; nothing is shared between them). */
export function resetQueryClient(): void {
  reportsUnsubscribe();
  client.clear();
  client = createQueryClient();
  reportsUnsubscribe = watchFailures(client);
}
