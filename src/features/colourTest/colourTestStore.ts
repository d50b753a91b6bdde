import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import {
  type ColourTestEvent,
  type ColourTestSession,
  colourTestReducer,
  initialColourTestSession,
} from './colourTestSession';

interface ColourTestStore extends ColourTestSession {
  /** Link of the plate picture on screen ("" until it is known). */
  pictureUrl: string;
}

const store = createStore<ColourTestStore>()(() => ({ ...initialColourTestSession, pictureUrl: '' }));

/** The one way the session changes: through its reducer. */
export function dispatchColourTest(event: ColourTestEvent): void {
  store.setState((state) => colourTestReducer(state, event));
}

export function setPlatePictureUrl(pictureUrl: string): void {
  store.setState({ pictureUrl });
}

export const getColourTest = (): ColourTestStore => store.getState();

export function useColourTestSession<T>(selector: (state: ColourTestStore) => T): T {
  return useStore(store, selector);
}

/** Back to the start values; used between tests. */
export function resetColourTest(): void {
  store.setState({ ...initialColourTestSession, pictureUrl: '' }, true);
}
