import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { type RealTestSession, type RealTestSessionAction, realTestSessionReducer } from './realTestSession';

const loading: RealTestSession = { phase: 'loading' };
const store = createStore<{ session: RealTestSession }>()(() => ({ session: loading }));

/** The one way the session changes: through its reducer. Returns the step, for its effects. */
export function stepRealTest(action: RealTestSessionAction): {
  before: RealTestSession;
  after: RealTestSession;
} {
  const before = store.getState().session;
  const after = realTestSessionReducer(before, action);
  if (after !== before) store.setState({ session: after });
  return { before, after };
}

export const getRealTestSession = (): RealTestSession => store.getState().session;

export function useRealTestSessionState(): RealTestSession {
  return useStore(store, (state) => state.session);
}

/** Back to loading: each visit of the real test starts by reading what was left. */
export function resetRealTest(): void {
  store.setState({ session: loading }, true);
}
