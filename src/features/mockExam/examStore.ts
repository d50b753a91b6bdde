import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { type ExamAttempt, type ExamEvent, examReducer, initialExamAttempt } from './examAttempt';

interface ExamStore extends ExamAttempt {
  /** Link of the picture of the question on screen ("" when it has none). */
  pictureUrl: string;
}

const store = createStore<ExamStore>()(() => ({ ...initialExamAttempt, pictureUrl: '' }));

/** The one way the attempt changes: through its reducer. */
export function dispatchExam(event: ExamEvent): ExamStore {
  store.setState((state) => examReducer(state, event));
  return store.getState();
}

export function setExamPictureUrl(pictureUrl: string): void {
  store.setState({ pictureUrl });
}

export const getExamAttempt = (): ExamStore => store.getState();

export function useExamAttempt<T>(selector: (state: ExamStore) => T): T {
  return useStore(store, selector);
}

/** Back to the start values; used between tests. */
export function resetExamAttempt(): void {
  store.setState({ ...initialExamAttempt, pictureUrl: '' }, true);
}
