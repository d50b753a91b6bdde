/*
 * Checks the readiness card on the Statistics screen against real table writes. Each test sets up
 * a learner with 60 right answers, stores mock results, renders the screen and reads the text and
 * the chart's spoken label. Together they pin down which exams count, how scores are scaled and
 * that each category keeps its own readiness. Data has to be stored before rendering, and every
 * render or category change is followed by a settle.
 */
import { act, screen } from '@testing-library/react-native';

import { ExamResultsTable } from '@/db/ExamResultsTable';
import { HazardMocksTable } from '@/db/HazardMocksTable';
import { questionBank } from '@/features/study/__fixtures__/studyFixture';
import { setAppState } from '@/state/appState';
import { type CategoryChoice, categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import { afterAnswer } from './memoryModel';
import { ReviewDatabase } from './reviewDatabase';

/**
 * Must be above 50, since the statement asks for 50 answers before it predicts.
 */
const BANK = 60;
/**
 * An empty async act lets waiting promises finish and applies the state updates they cause.
 */
const flush = () => act(async () => {});
/**
 * One round may start further async work, so several are run in a row to let chained loads finish.
 */
const settle = async () => {
  for (let i = 0; i < 6; i++) await flush();
};

const chooseCategory = (category: CategoryChoice) =>
  act(async () => setAppState({ ...categoryValues(category), allQuestions: BANK, storedCategory: category }));

/** A Car learner with every question of a short bank answered right this morning. */
async function carLearner(): Promise<void> {
  // Both categories get a bank, so the switch to LGV/PCV finds questions there but no answers.
  installTestServices({ nodes: { Car_new: questionBank(BANK), LGVPCV_new: questionBank(BANK) } });
  await chooseCategory('Car');
  // One hour ago in milliseconds, so all the answers lie in the past when the screen reads them.
  const at = Date.now() - 3_600_000;
  // Each answer is awaited before the next, and its new memory is worked out from whatever is
  // stored for that question.
  for (let id = 0; id < BANK; id++) {
    await ReviewDatabase.record(
      'Car',
      { questionId: id, isRight: true, answeredAt: at, source: 'study' },
      (stored) => afterAnswer(stored, id, true, new Date(at)),
    );
  }
}

/**
 * Right and wrong need not add up to 50. Unanswered questions still count in the total the card
 * shows.
 */
const mock = (date: string, correctAnswers: number, wrongAnswers: number, category: string | null) =>
  ExamResultsTable.insertProgress({ date, time: '10:00:00', correctAnswers, wrongAnswers, category });

describe('readiness in Statistics', () => {
  // queueMicrotask is left real so that work queued through it still runs while the timers are
  // faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('tells each exam on one scale, with each test type’s pass mark, and both parts of the test', async () => {
    await carLearner();
    // 46 questions were answered, yet the score is told as 40 of 50, or 80%. The next one is 5 of
    // 50, or 10%, though just 12 were answered.
    await mock('01.12.2026', 40, 6, 'Car');
    await mock('02.12.2026', 5, 7, 'Car');
    // Another category's mock, and one stored before mocks named a category: neither counts.
    await mock('03.12.2026', 49, 1, 'LGV/PCV');
    // This is the latest mock by date, so the "5 of 50" below would read 48 if rows without a
    // category were counted.
    await mock('04.12.2026', 48, 2, null);
    await HazardMocksTable.insertMock(
      { takenAt: '2026-12-05T10:00:00.000Z', category: 'Car', score: 52, maxScore: 75, passMark: 44 },
      [],
    );
    renderApp('Statistics', { below: ['Main'] });
    await settle();

    expect(screen.getByText('Last mock exam: 5 of 50 (pass mark 44)')).toBeTruthy();
    // The predicted numbers depend on the memory model and are left open. The total of 50 and the
    // 43 needed are fixed.
    expect(screen.getByTestId('readiness-statement')).toHaveTextContent(
      /^Likely to pass: about \d+ of 50 \(\d+–\d+\), 43 needed, pass chance \d+%$/,
    );
    expect(screen.getByTestId('readiness-hazard')).toHaveTextContent(
      'Hazard perception: last mock 52 of 75, pass 44',
    );
    expect(screen.getByTestId('readiness-verdict')).toHaveTextContent(
      'Ready for the test: both parts look likely to pass',
    );
    expect(
      screen.getByLabelText(
        "Exam scores over time, as a share of the test's questions right: mock exam 1 Dec: 40 of 50 (80%), mock exam 2 Dec: 5 of 50 (10%). Pass marks: mock exam pass 44 of 50 (88%).",
      ),
    ).toBeTruthy();
  });

  it('after two Car mocks, LGV/PCV has no prediction and no exams; back in Car both return', async () => {
    await carLearner();
    await mock('01.12.2026', 44, 6, 'Car');
    await mock('02.12.2026', 20, 7, 'Car');
    renderApp('Statistics', { below: ['Main'] });
    await settle();
    expect(screen.getByText('Last mock exam: 20 of 50 (pass mark 44)')).toBeTruthy();

    // The screen stays mounted during the switch, so this also checks that it reloads for the new
    // category.
    await chooseCategory('LGV/PCV');
    await settle();
    expect(screen.getByTestId('readiness-statement')).toHaveTextContent(
      'Answer 50 more questions to get a prediction',
    );
    expect(screen.queryByText(/^Last mock exam/)).toBeNull();
    expect(screen.getByTestId('exam-scores-empty')).toBeTruthy();
    expect(screen.getByTestId('readiness-hazard')).toHaveTextContent('Hazard perception: no mock test yet');

    await chooseCategory('Car');
    await settle();
    // Either wording passes, because the point here is that a prediction is back, not how good it
    // is.
    expect(screen.getByTestId('readiness-statement')).toHaveTextContent(
      /^(Likely to pass|Could go either way)/,
    );
    expect(screen.getByText('Last mock exam: 20 of 50 (pass mark 44)')).toBeTruthy();
  });
});
