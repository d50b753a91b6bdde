import { createSessionStore } from '@/state/sessionStore';

import { examReducer, initialExamAttempt } from './examAttempt';

const exam = createSessionStore(examReducer, () => ({
  ...initialExamAttempt,
  /** Link of the picture of the question on screen ("" when it has none). */
  pictureUrl: '',
}));

/** The one way the attempt changes: through its reducer. Returns the step, for its effects. */
export function stepExam(event: Parameters<typeof exam.dispatch>[0]) {
  const before = exam.get();
  const after = exam.dispatch(event);
  return { before, after };
}
export const setExamPictureUrl = (pictureUrl: string): void => exam.set({ pictureUrl });
export const getExamAttempt = exam.get;
export const useExamAttempt = exam.use;
export const resetExamAttempt = exam.reset;
