import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

/**
 * A feature's session held outside its screen: it changes through its reducer
 * only (plus the few values its effects look up, such as a picture's link).
 */
export function createSessionStore<Session extends object, State extends Session, Event>(
  reducer: (session: Session, event: Event) => Session,
  initial: () => State,
) {
  const store = createStore<State>()(initial);
  return {
    /** Applies one event; returns the state after it. */
    dispatch(event: Event): State {
      store.setState((state) => ({ ...state, ...reducer(state, event) }));
      return store.getState();
    },
    /** For values the reducer does not own (looked up by effects). */
    set(patch: Partial<Omit<State, keyof Session>>): void {
      store.setState(patch as Partial<State>);
    },
    get: (): State => store.getState(),
    use: <T>(selector: (state: State) => T): T => useStore(store, selector),
    /** Back to the start values; used between tests. */
    reset(): void {
      store.setState(initial(), true);
    },
  };
}
