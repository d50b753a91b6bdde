/*
 * Runs the app with a screen that offers a destructive action, opens its confirmation dialog, and
 * checks both ways out: going back must close the dialog and keep the data, while "Yes" must close
 * it and delete. Each case supplies its route, the routes beneath it, the button's label, and
 * functions that seed and count stored data. Both tests run over the same cases, so a new case is
 * covered by both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ExamResultsTable } from '@/db/ExamResultsTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { seedReview } from '@/db/seeding';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './types';

/**
 * Lets pending promises settle and React apply their updates; several rounds cover chains where
 * one result starts further work.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await act(async () => {});
};

const question = (n: number) => ({
  question: `Question text ${n}`,
  answer_a: `Answer A of ${n}`,
  answer_b: `Answer B of ${n}`,
  correct_answer: 'A',
});

/**
 * The seed must leave a count of exactly 1 from `stored`, since the Back test expects 1 and the
 * "Yes" test 0.
 */
interface Case {
  route: keyof RootStackParamList;
  /**
   * Routes under the tested one, bottom first, so that going back has somewhere to land.
   */
  below: (keyof RootStackParamList)[];
  opener: string;
  seed: () => Promise<void>;
  stored: () => Promise<number>;
}

const cases: [string, Case][] = [
  [
    'delete all exam results',
    {
      route: 'ExamHistory',
      below: ['Main', 'Statistics'],
      opener: 'Delete all results',
      seed: async () => {
        await ExamResultsTable.insertProgress({
          date: '01.02.2024',
          time: '09:15:00',
          correctAnswers: 41,
          wrongAnswers: 3,
        });
      },
      stored: async () => (await ExamResultsTable.getAllProgress()).length,
    },
  ],
  [
    'clear the favorites',
    {
      route: 'Saved',
      below: ['Main'],
      opener: 'Delete all saved questions',
      seed: async () => {
        await SavedQuestionsTable.insertSaved({ id: 3, questionId: 3 });
      },
      stored: async () => (await SavedQuestionsTable.getAllSaved()).length,
    },
  ],
  [
    'reset the statistics',
    {
      route: 'QuestionStatusGrid',
      below: ['Main', 'Statistics'],
      opener: 'Reset study progress',
      seed: async () => {
        await seedReview(50);
        // Marks a single question out of the 50 seeded.
        await QuestionStatusTable.updateReview(2, { id: 2, questionStatus: 1 });
      },
      // Counts by status instead of by row, so a reset that keeps the rows but clears their status
      // still gives 0.
      stored: async () =>
        (await QuestionStatusTable.getAllReview()).filter((r) => r.questionStatus === 1).length,
    },
  ],
];

describe('a screen’s dialog', () => {
  // The tab bar under the stack starts a layout timer that must not fire after a test.
  beforeEach(() => {
    // queueMicrotask stays real, so work queued through it runs without the fake clock being
    // advanced.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    installTestServices({ nodes: { Car_new: Array.from({ length: 50 }, (_, i) => question(i + 1)) } });
    setAppState({ ...categoryValues('Car') });
  });
  afterEach(() => jest.useRealTimers());

  it.each(cases)('"%s" closes with its screen on Back and deletes nothing', async (_name, c) => {
    await c.seed();
    renderApp(c.route, { below: c.below });
    await flush();
    fireEvent.press(screen.getByLabelText(c.opener));
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // Navigates from outside any component, hence the act wrapper; the dialog itself is never
    // answered.
    act(() => navigationRef.goBack());
    await flush();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // Still the one seeded entry: closing by navigation must not count as consent.
    expect(await c.stored()).toBe(1);
  });

  it.each(cases)('"%s": "Yes" deletes and closes the dialog', async (_name, c) => {
    await c.seed();
    renderApp(c.route, { below: c.below });
    await flush();
    fireEvent.press(screen.getByLabelText(c.opener));
    fireEvent.press(screen.getByLabelText('Yes'));
    await flush();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(await c.stored()).toBe(0);
  });
});
