/*
 * Reads the finished sittings on each focus and returns them with a reload the caller can run
 * itself. Both paths check the same flag, so a read that ends while the screen is out of focus
 * changes nothing.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { reportError } from '@/functions/reportError';

import { type AttemptSummary, RealTestDatabaseHelper } from './realTestDatabase';

/** The finished sittings, read again whenever the screen is seen; undefined until the first read. */
export function useAttemptHistory() {
  const [history, setHistory] = useState<AttemptSummary[] | undefined>(undefined);
  const active = useRef(true);
  // Kept stable because the focus effect depends on it: a new function per render would start
  // another read after each setHistory.
  const reload = useCallback(() => {
    RealTestDatabaseHelper.history()
      .then((rows) => active.current && setHistory(rows))
      .catch((error: unknown) => {
        // A failed read ends as an empty list, since undefined would go on meaning that nothing
        // has been read yet.
        reportError('real test history')(error);
        if (active.current) setHistory([]);
      });
  }, []);
  useFocusEffect(
    useCallback(() => {
      active.current = true;
      reload();
      return () => {
        active.current = false;
      };
    }, [reload]),
  );
  return { history, reload };
}
