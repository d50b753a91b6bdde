import { useEffect, useState } from 'react';

import { useWallClock } from '@/shell/useWallClock';

import { dispatchRealTest, openRealTest } from './realTestActions';
import { getRealTestSession, resetRealTest, useRealTestSessionState } from './realTestStore';

const TICK_MS = 500;

/**
 * The session of the screen on show, read back on opening, and the wall
 * clock it is measured by: the clock runs while the sitting is open or a
 * sitting waits to be resumed, and the deadline is checked against it at
 * every tick and on each return from the background.
 */
export function useRealTestSession() {
  const session = useRealTestSessionState();

  useEffect(() => {
    let active = true;
    void openRealTest(() => active);
    return () => {
      active = false;
      // The next visit starts from what is stored, never from this screen's last state.
      resetRealTest();
    };
  }, []);

  const sitting = session.phase === 'sitting';
  const clockRuns = sitting || (session.phase === 'instructions' && !!session.unfinished);
  const [now, setNow] = useState(() => Date.now());
  useWallClock(
    clockRuns,
    (current) => {
      setNow(current);
      // Only the deadline needs the session itself; the display follows `now`.
      const open = getRealTestSession();
      if (open.phase === 'sitting' && current >= open.attempt.deadline) {
        dispatchRealTest({ type: 'attempt', action: { type: 'tick', now: current } });
      }
    },
    TICK_MS,
  );

  return { session, now, dispatch: dispatchRealTest };
}
