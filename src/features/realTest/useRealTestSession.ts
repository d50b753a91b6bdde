import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { invalidate } from '@/db/useQuery';
import { recordAnswer } from '@/features/spacedReview/reviewMemoryStore';
import { announce } from '@/functions/announce';
import { reportError } from '@/functions/reportError';

import { isRightAnswer } from './attempt';
import { RealTestDatabaseHelper } from './realTestDatabase';
import {
  type RealTestSession,
  type RealTestSessionAction,
  realTestSessionReducer,
  realTestSessionWrites,
} from './realTestSession';

const TICK_MS = 500;

/**
 * The session and its dispatch: every step's changes are stored as they
 * happen, in the order they were made (the database queue keeps it).
 */
export function useRealTestSession() {
  const [session, setSession] = useState<RealTestSession>({ phase: 'loading' });
  const current = useRef(session);
  const dispatch = useCallback((action: RealTestSessionAction) => {
    const before = current.current;
    const after = realTestSessionReducer(before, action);
    if (after === before) return;
    current.current = after;
    setSession(after);
    const stored = realTestSessionWrites(before, after);
    const writes = (stored?.writes ?? []).map((write) =>
      RealTestDatabaseHelper.applyWrite(stored!.id, write).catch(reportError('real test answer')),
    );
    // Once the marking has landed, the list of past tests reads it.
    if (stored?.writes.some((write) => write.kind === 'marked')) {
      void Promise.all(writes).then(() => invalidate('realTests'));
      // Answers may change until the test is marked: only the final ones count for review.
      if (after.phase === 'sitting' || after.phase === 'results') {
        const { attempt } = after;
        for (const question of attempt.questions) {
          if (question.answer !== null) {
            recordAnswer(question.questionId, isRightAnswer(question), 'realTest', attempt.category);
          }
        }
      }
    }
    if (after.phase === 'results' && after.attempt.phase.kind === 'marked' && before.phase !== 'results') {
      announce(
        after.attempt.phase.endedBy === 'timeUp' ? "Time's up. The test is marked." : 'The test is marked.',
      );
    }
  }, []);

  useEffect(() => {
    let active = true;
    RealTestDatabaseHelper.unfinishedAttempt()
      .catch((error: unknown) => {
        reportError('real test read')(error);
        return undefined;
      })
      .then(
        (unfinished) =>
          active && dispatch({ type: 'loaded', unfinished: unfinished ?? null, now: Date.now() }),
      );
    return () => {
      active = false;
    };
  }, [dispatch]);

  // The clock is the wall clock: each tick, and each return from the background, measures to the deadline.
  const sitting = session.phase === 'sitting';
  useEffect(() => {
    if (!sitting) return;
    const tick = () => dispatch({ type: 'attempt', action: { type: 'tick', now: Date.now() } });
    const timer = setInterval(tick, TICK_MS);
    const subscription = AppState.addEventListener('change', (state) => state === 'active' && tick());
    return () => {
      clearInterval(timer);
      subscription.remove();
    };
  }, [sitting, dispatch]);

  return { session, dispatch };
}

/** The wall clock, refreshed every second while `active`. */
export function useNow(active: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [active]);
  return now;
}
