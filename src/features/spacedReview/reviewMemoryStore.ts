import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';

import { reportError } from '@/services/logging/reportError';
import { getAppState } from '@/state/appState';
import { categoryChoice } from '@/state/categories';
import type { CategoryChoice } from '@/state/categories';
import { nextPaint } from '@/ui/nextPaint';

import { afterAnswer, type QuestionMemory } from './memoryModel';
import { type FirstAnswers, RECENT_ANSWERS } from './readiness';
import { type AnswerSource, ReviewDatabase, type SittingAnswer } from './reviewDatabase';

interface ReviewMemoryState {
  /** The category whose answers are held; undefined before the first load. */
  category: CategoryChoice | undefined;
  loaded: boolean;
  memories: Readonly<Record<number, QuestionMemory>>;
  /** Newest last, at most `RECENT_ANSWERS`. */
  recentAnswers: readonly boolean[];
  firstAnswers: FirstAnswers;
}

const emptyState = (category: CategoryChoice | undefined): ReviewMemoryState => ({
  category,
  loaded: false,
  memories: {},
  recentAnswers: [],
  firstAnswers: { right: 0, total: 0 },
});

const store = createStore<ReviewMemoryState>()(() => emptyState(undefined));

/** Answers given while the category's rows are still being read, applied once they are in. */
let answersWhileLoading: { questionId: number; isRight: boolean; at: Date }[] = [];

const currentCategory = (): CategoryChoice => categoryChoice(getAppState().storedCategory);

function withAnswer(
  state: ReviewMemoryState,
  questionId: number,
  isRight: boolean,
  at: Date,
): ReviewMemoryState {
  const first = state.memories[questionId] === undefined;
  return {
    ...state,
    firstAnswers: first
      ? { right: state.firstAnswers.right + (isRight ? 1 : 0), total: state.firstAnswers.total + 1 }
      : state.firstAnswers,
    memories: {
      ...state.memories,
      [questionId]: afterAnswer(state.memories[questionId], questionId, isRight, at),
    },
    recentAnswers: [...state.recentAnswers, isRight].slice(-RECENT_ANSWERS),
  };
}

let loading: { category: CategoryChoice; done: Promise<void> } | undefined;

/** Reads the category's cards and newest answers once; a category change reads the other's. */
export function loadReviewMemory(category: CategoryChoice = currentCategory()): Promise<void> {
  if (loading?.category === category) return loading.done;
  store.setState(emptyState(category), true);
  answersWhileLoading = [];
  const done = readCategory(category);
  loading = { category, done };
  return done;
}

async function readCategory(category: CategoryChoice): Promise<void> {
  try {
    const [memories, recent, firstAnswers] = await Promise.all([
      ReviewDatabase.memories(category),
      ReviewDatabase.recentAnswers(category, RECENT_ANSWERS),
      ReviewDatabase.firstAnswers(category),
    ]);
    if (store.getState().category !== category) return;
    let next: ReviewMemoryState = {
      category,
      loaded: true,
      memories: Object.fromEntries(memories.map((memory) => [memory.questionId, memory])),
      recentAnswers: recent.map((answer) => answer.isRight),
      firstAnswers,
    };
    for (const answer of answersWhileLoading)
      next = withAnswer(next, answer.questionId, answer.isRight, answer.at);
    answersWhileLoading = [];
    store.setState(next, true);
  } catch (error) {
    reportError('load review memory')(error);
    // Readable again on the next visit.
    if (store.getState().category === category) {
      loading = undefined;
      store.setState(emptyState(undefined), true);
    }
  }
}

/**
 * Applies an answer to the loaded memories: in the browser after the
 * answer's feedback is drawn (working out the card and redrawing the
 * readiness behind the screen would delay it), on a device at once. A reload
 * meanwhile reads the answer back from the file, so it is not applied twice.
 */
function rememberSoon(next: () => ReviewMemoryState): void {
  const paint = nextPaint();
  if (!paint) {
    store.setState(next(), true);
    return;
  }
  const load = loading;
  void paint.then(() => {
    if (loading === load && store.getState().loaded) store.setState(next(), true);
  });
}

/**
 * Records one answer of the current category: the screens see it by the
 * next frame, and the log line and the question's card are written in the
 * background as one transaction, so the answer's feedback never waits for them.
 */
export function recordAnswer(
  questionId: number,
  isRight: boolean,
  source: AnswerSource,
  category: CategoryChoice = currentCategory(),
): void {
  const at = new Date();
  const state = store.getState();
  if (state.category === category) {
    if (state.loaded) rememberSoon(() => withAnswer(store.getState(), questionId, isRight, at));
    else answersWhileLoading.push({ questionId, isRight, at });
  }
  ReviewDatabase.record(category, { questionId, isRight, answeredAt: at.getTime(), source }, (stored) =>
    afterAnswer(stored, questionId, isRight, at),
  ).catch(reportError('record answer'));
}

/**
 * Records every answer of a finished sitting, all at its finishing time: the
 * screens see them by the next frame and the log takes them in one write.
 * Resolves to whether they were logged (a sitting already in the log is not).
 */
export function recordSitting(
  category: CategoryChoice,
  finishedAt: number,
  answers: readonly SittingAnswer[],
): Promise<boolean> {
  const at = new Date(finishedAt);
  const state = store.getState();
  if (state.category === category && answers.length > 0) {
    if (state.loaded) {
      rememberSoon(() =>
        answers.reduce(
          (next, answer) => withAnswer(next, answer.questionId, answer.isRight, at),
          store.getState(),
        ),
      );
    } else answersWhileLoading.push(...answers.map((answer) => ({ ...answer, at })));
  }
  return logSitting(category, finishedAt, answers);
}

function logSitting(category: CategoryChoice, finishedAt: number, answers: readonly SittingAnswer[]) {
  const at = new Date(finishedAt);
  return ReviewDatabase.recordSitting(
    category,
    { source: 'realTest', finishedAt, answers },
    (stored, answer) => afterAnswer(stored, answer.questionId, answer.isRight, at),
  );
}

/**
 * Logs a sitting found unlogged at start: it may already be in the log (cut
 * off before its note was cleared), so the memories held are read again
 * rather than added to.
 */
export async function replaySitting(
  category: CategoryChoice,
  finishedAt: number,
  answers: readonly SittingAnswer[],
): Promise<void> {
  const logged = await logSitting(category, finishedAt, answers);
  if (logged && store.getState().category === category) {
    loading = undefined;
    await loadReviewMemory(category);
  }
}

export const getReviewMemory = (): ReviewMemoryState => store.getState();

export function useReviewMemory<T>(selector: (state: ReviewMemoryState) => T): T {
  return useStore(store, selector);
}

/** Reads the current category again, after its rows were deleted under the store. */
export function reloadReviewMemory(): Promise<void> {
  answersWhileLoading = [];
  loading = undefined;
  return loadReviewMemory();
}

/** Forgets what was read; used between tests. */
export function resetReviewMemory(): void {
  answersWhileLoading = [];
  loading = undefined;
  store.setState(emptyState(undefined), true);
}
