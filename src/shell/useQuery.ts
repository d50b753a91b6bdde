import { useFocusEffect } from '@react-navigation/native';
import { useQuery as useCachedQuery } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { queryClient, type ReadMeta } from '@/db/queryClient';
import { queryKeyOf, type QueryKey } from '@/db/queryKeys';

export interface QueryOptions<T> {
  /** Read again each time the screen comes back into view (something else may have written meanwhile). */
  refetchOnFocus?: boolean;
  /** Named in the crash report when a read fails. */
  errorContext?: string;
  /** What a failed read shows; without it the last rows stay. */
  fallback?: T;
  /** Skip reading for now (the rows are not needed on the page shown). */
  enabled?: boolean;
  /** Narrows the set (a category, an id): its own cache entry, still invalidated with the set. */
  scope?: readonly unknown[];
}

export interface QueryState<T> {
  /** Undefined until the first read has landed (or the fallback after a failure). */
  data: T | undefined;
  /** The last read failed; `retry` reads again. */
  failed: boolean;
  retry: () => void;
}

/** Reads again when the screen comes back into view, not on the first focus that mounted it. */
function useRefetchOnFocus(refetch: () => void, on: boolean): void {
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!on) return;
      if (seen.current) refetch();
      seen.current = true;
    }, [on, refetch]),
  );
}

/**
 * Rows of one set, read when the screen mounts and whenever the set is
 * invalidated, with the state a screen needs to say a read failed.
 */
export function useQueryState<T>(
  key: QueryKey,
  read: () => Promise<T>,
  options: QueryOptions<T> = {},
): QueryState<T> {
  const { refetchOnFocus = false, errorContext, fallback, enabled = true, scope } = options;
  const meta: ReadMeta = { errorContext };
  const query = useCachedQuery(
    {
      queryKey: queryKeyOf(key, scope),
      queryFn: read,
      enabled,
      meta,
      // A screen opened again reads again, as one that was never open would; the rows are local.
      refetchOnMount: 'always',
      gcTime: 0,
    },
    queryClient(),
  );
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  useRefetchOnFocus(retry, refetchOnFocus && enabled);
  const failed = query.isError;
  const data = failed && query.data === undefined ? fallback : query.data;
  return { data: data as T | undefined, failed, retry };
}

/** The rows alone, for screens whose loading view stays until they land. */
export function useQuery<T>(
  key: QueryKey,
  read: () => Promise<T>,
  options: QueryOptions<T> = {},
): T | undefined {
  return useQueryState(key, read, options).data;
}

/**
 * Reads a set and keeps it cached while the caller is shown, so a screen likely opened next
 * draws with its rows at once. The caller never re-renders for it.
 */
export function useReadAhead<T>(key: QueryKey, read: () => Promise<T>, errorContext?: string): void {
  const meta: ReadMeta = { errorContext };
  useCachedQuery(
    {
      queryKey: queryKeyOf(key),
      queryFn: read,
      meta,
      refetchOnMount: 'always',
      gcTime: 0,
      notifyOnChangeProps: [],
    },
    queryClient(),
  );
}
