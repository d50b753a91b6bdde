import { createSessionStore } from '@/state/sessionStore';

import { colourTestReducer, initialColourTestSession } from './colourTestSession';

const colourTest = createSessionStore(colourTestReducer, () => ({
  ...initialColourTestSession,
  /** Link of the plate picture on screen ("" until it is known). */
  pictureUrl: '',
}));

/** The one way the session changes: through its reducer. */
export const dispatchColourTest = colourTest.dispatch;
export const setPlatePictureUrl = (pictureUrl: string): void => colourTest.set({ pictureUrl });
export const getColourTest = colourTest.get;
export const useColourTestSession = colourTest.use;
export const resetColourTest = colourTest.reset;
