import type { StoredAttemptWithId } from '@/db/RealTestAttemptsTable';

import {
  type Attempt,
  type AttemptAction,
  attemptReducer,
  type AttemptWrite,
  attemptWrites,
  resumeAttempt,
} from './attempt';

/** Where the learner is in the real test, from its instructions to its results. */
export type RealTestSession =
  | { phase: 'loading' }
  | { phase: 'instructions'; unfinished: StoredAttemptWithId | null }
  | { phase: 'sitting'; id: number; attempt: Attempt }
  | { phase: 'results'; id: number; attempt: Attempt };

export type RealTestSessionAction =
  /** The unfinished sitting found in storage (null for none), read at `now`. */
  | { type: 'loaded'; unfinished: StoredAttemptWithId | null; now: number }
  | { type: 'started'; id: number; attempt: Attempt }
  | { type: 'resume'; now: number }
  | { type: 'discarded' }
  | { type: 'attempt'; action: AttemptAction };

function continueWith(id: number, attempt: Attempt): RealTestSession {
  return attempt.phase.kind === 'marked'
    ? { phase: 'results', id, attempt }
    : { phase: 'sitting', id, attempt };
}

export function realTestSessionReducer(
  session: RealTestSession,
  action: RealTestSessionAction,
): RealTestSession {
  switch (action.type) {
    case 'loaded': {
      if (session.phase !== 'loading') return session;
      const { unfinished, now } = action;
      // A sitting whose deadline passed while the app was closed is marked at once.
      if (unfinished && now >= unfinished.deadline) {
        return continueWith(unfinished.id, resumeAttempt(unfinished, now));
      }
      return { phase: 'instructions', unfinished };
    }
    case 'started':
      return session.phase === 'instructions' ? continueWith(action.id, action.attempt) : session;
    case 'resume':
      if (session.phase !== 'instructions' || !session.unfinished) return session;
      return continueWith(session.unfinished.id, resumeAttempt(session.unfinished, action.now));
    case 'discarded':
      return session.phase === 'instructions' ? { phase: 'instructions', unfinished: null } : session;
    case 'attempt': {
      if (session.phase !== 'sitting') return session;
      const attempt = attemptReducer(session.attempt, action.action);
      return attempt === session.attempt ? session : continueWith(session.id, attempt);
    }
  }
}

/** What to store for a step of the session, with the sitting it belongs to. */
export function realTestSessionWrites(
  before: RealTestSession,
  after: RealTestSession,
): { id: number; writes: AttemptWrite[] } | undefined {
  if (after.phase !== 'sitting' && after.phase !== 'results') return undefined;
  if (before.phase === 'sitting' && before.id === after.id) {
    return { id: after.id, writes: attemptWrites(before.attempt, after.attempt) };
  }
  // Marked on arrival (its deadline had passed): the marking is stored now.
  if (before.phase !== 'results' && after.phase === 'results' && after.attempt.phase.kind === 'marked') {
    const stored = before.phase === 'loading' || before.phase === 'instructions';
    if (stored) {
      const writes = attemptWrites({ ...after.attempt, phase: { kind: 'question' } }, after.attempt);
      return { id: after.id, writes };
    }
  }
  return undefined;
}
