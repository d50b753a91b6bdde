import { createSessionStore } from '@/state/sessionStore';

import { type RealTestSession, type RealTestSessionAction, realTestSessionReducer } from './realTestSession';

const realTest = createSessionStore(
  (state: { session: RealTestSession }, action: RealTestSessionAction) => ({
    session: realTestSessionReducer(state.session, action),
  }),
  () => ({ session: { phase: 'loading' } as RealTestSession, markingLanded: true }),
);

/** The one way the session changes: through its reducer. Returns the step, for its effects. */
export function stepRealTest(action: RealTestSessionAction): {
  before: RealTestSession;
  after: RealTestSession;
} {
  const before = realTest.get().session;
  return { before, after: realTest.dispatch(action).session };
}

/**
 * False from a marking until it is stored: the results (with the right
 * answers) wait for it, so a sitting whose results were seen is never resumable.
 */
export const setMarkingLanded = (markingLanded: boolean): void => realTest.set({ markingLanded });

export const useMarkingLanded = (): boolean => realTest.use((state) => state.markingLanded);

export const getRealTestSession = (): RealTestSession => realTest.get().session;

export const useRealTestSessionState = (): RealTestSession => realTest.use((state) => state.session);

/** Back to loading: each visit of the real test starts by reading what was left. */
export const resetRealTest = realTest.reset;
