/*
 * Checks that an answer reaches the review memories only after the next frame, and only once.
 * `nextPaint` is replaced by promises that wait in `frames` until a test calls `paint`, while the
 * writes to the database run as usual and are waited for with `settle`.
 */
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { setAppState } from '@/state/appState';
import * as paintTiming from '@/ui/nextPaint';

import { getReviewMemory, loadReviewMemory, recordAnswer, resetReviewMemory } from './reviewMemoryStore';

// As in the browser: the memories take an answer only once the frame is drawn.
let frames: (() => void)[] = [];
const paint = async () => {
  const waiting = frames;
  frames = [];
  for (const resolve of waiting) resolve();
  // Gives the callbacks waiting on the resolved frames their turn, so the store is up to date when
  // `paint` returns.
  await Promise.resolve();
};
const settle = () => QuestionStatusTable.database().then((db) => db.getAll('SELECT 1'));

describe('answers applied after the next frame', () => {
  beforeEach(() => {
    frames = [];
    jest
      .spyOn(paintTiming, 'nextPaint')
      .mockImplementation(() => new Promise<void>((resolve) => frames.push(resolve)));
    setAppState({ storedCategory: 'Car' });
  });
  afterEach(() => jest.restoreAllMocks());

  it('reach the memories once the frame is drawn, each once', async () => {
    await loadReviewMemory();
    recordAnswer(5, true, 'study');
    recordAnswer(5, false, 'study');
    expect(getReviewMemory().recentAnswers).toEqual([]);
    await paint();
    expect(getReviewMemory().recentAnswers).toEqual([true, false]);
    expect(getReviewMemory().memories[5]).toBeDefined();
  });

  it('are not applied again on top of a reload that read them back from the file', async () => {
    await loadReviewMemory();
    recordAnswer(7, true, 'study');
    await settle();
    // The reset and reload replace the `loading` object. The callback still waiting for its frame
    // holds the old one, so it drops its answer, which the reload has already read from the log.
    resetReviewMemory();
    await loadReviewMemory();
    expect(getReviewMemory().recentAnswers).toEqual([true]);
    await paint();
    expect(getReviewMemory().recentAnswers).toEqual([true]);
  });
});
