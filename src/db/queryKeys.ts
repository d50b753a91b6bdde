import { queryClient } from './queryClient';

/** The row sets screens read; a write invalidates the sets it changed. */
export type QueryKey =
  'courses' | 'examResults' | 'review' | 'plateAnswers' | 'saved' | 'realTests' | 'hazardMocks';

/**
 * The cache key of one read: its row set first, so invalidating the set
 * reaches every read of it, whatever narrows it after (a category, a page).
 */
export const queryKeyOf = (key: QueryKey, scope: readonly unknown[] = []): readonly unknown[] => [
  key,
  ...scope,
];

/** Every screen reading one of these sets reads it again; called by the writes, never by screens. */
export function invalidate(...keys: QueryKey[]): Promise<void> {
  return Promise.all(keys.map((key) => queryClient().invalidateQueries({ queryKey: queryKeyOf(key) }))).then(
    () => undefined,
  );
}

/**
 * Marks a set as written: every screen reading it reads again, behind the
 * write queue (so inside a transaction it sees the committed rows).
 */
export function changed(...keys: QueryKey[]): void {
  void invalidate(...keys);
}
