import { createStore } from 'zustand/vanilla';

/**
 * Study's own run-time values: the running count of confirmed answers in this
 * run (stored as "currentQuestion") and whether the question on screen is
 * saved (stored as "isCurrentQuestionSaved"). Start-up restores them, a
 * category change and a study reset clear them.
 */
export interface StudyStatus {
  currentTasksQuestion: number;
  isQuestionSaved: boolean;
}

const initial = (): StudyStatus => ({ currentTasksQuestion: 0, isQuestionSaved: false });

/** Exported for tests; the app changes it through the functions below. */
export const studyStatus = createStore<StudyStatus>()(initial);

export const getStudyStatus = (): StudyStatus => studyStatus.getState();

/** Mirrors the save toggle of the question on screen. */
export function setQuestionSaved(isQuestionSaved: boolean): void {
  studyStatus.setState({ isQuestionSaved });
}

export function setRunningCount(currentTasksQuestion: number): void {
  studyStatus.setState({ currentTasksQuestion });
}

/** After a category change or a study reset: no answers counted, nothing saved on screen. */
export function clearStudyStatus(): void {
  studyStatus.setState(initial());
}

/** Back to the start values; used between tests. */
export const resetStudyStatus = clearStudyStatus;
