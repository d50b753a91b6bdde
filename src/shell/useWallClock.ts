import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/**
 * The one clock of the timed tests: while `running`, `onTick(now)` gets the
 * wall clock at once, every `tickMs` and on each return from the background
 * (a suspended app or a background tab runs no timers, so the test catches
 * up there at once). Deadlines are wall-clock times, so time away counts.
 */
export function useWallClock(running: boolean, onTick: (now: number) => void, tickMs: number): void {
  const latest = useRef(onTick);
  useEffect(() => {
    latest.current = onTick;
  });
  useEffect(() => {
    if (!running) return;
    const tick = () => latest.current(Date.now());
    tick();
    const timer = setInterval(tick, tickMs);
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && tick());
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [running, tickMs]);
}
