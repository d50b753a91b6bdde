import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { reportError } from '@/functions/reportError';

/** The row sets screens read; a write invalidates the sets it changed. */
export type QueryKey = 'courses' | 'examResults' | 'review' | 'plateAnswers' | 'saved' | 'realTests';

const versions = createStore<Record<QueryKey, number>>()(() => ({
  courses: 0,
  examResults: 0,
  review: 0,
  plateAnswers: 0,
  saved: 0,
  realTests: 0,
}));

/** Every screen reading one of these sets reads it again. */
export function invalidate(...keys: QueryKey[]): void {
  versions.setState((current) => {
    const next = { ...current };
    for (const key of keys) next[key] += 1;
    return next;
  });
}

export interface QueryOptions<T> {
  /** Read again each time the screen comes back into view (something else may have written meanwhile). */
  refetchOnFocus?: boolean;
  /** Named in the error report when a read fails. */
  errorContext?: string;
  /** What a failed read shows; without it the last rows stay. */
  fallback?: T;
  /** Skip reading for now (the rows are not needed on the page shown). */
  enabled?: boolean;
}

/**
 * Rows of one set, read when the screen mounts and whenever the set is
 * invalidated; undefined until the first read has landed.
 */
export function useQuery<T>(
  key: QueryKey,
  read: () => Promise<T>,
  options: QueryOptions<T> = {},
): T | undefined {
  const { refetchOnFocus = false, errorContext, fallback, enabled = true } = options;
  const version = useStore(versions, (state) => state[key]);
  const [focusCount, setFocusCount] = useState(0);
  const [data, setData] = useState<T | undefined>(undefined);
  const reader = useRef(read);
  const failed = useRef({ errorContext, fallback });
  useEffect(() => {
    reader.current = read;
    failed.current = { errorContext, fallback };
  });

  useFocusEffect(
    useCallback(() => {
      if (refetchOnFocus) setFocusCount((count) => count + 1);
    }, [refetchOnFocus]),
  );

  useEffect(() => {
    if (!enabled || (refetchOnFocus && focusCount === 0)) return;
    let active = true;
    reader.current().then(
      (rows) => active && setData(rows),
      (error: unknown) => {
        const { errorContext: context, fallback: shown } = failed.current;
        if (context) reportError(context)(error);
        if (active && shown !== undefined) setData(shown);
      },
    );
    return () => {
      active = false;
    };
  }, [version, focusCount, enabled, refetchOnFocus]);

  return data;
}
