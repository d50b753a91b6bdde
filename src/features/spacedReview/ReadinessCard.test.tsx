import { act, screen } from '@testing-library/react-native';

import { ExamResultsTable } from '@/db/ExamResultsTable';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

const flush = () => act(async () => {});

describe('readiness in Statistics', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the last mock exam against its pass mark and the scores over time with a text alternative', async () => {
    installTestServices();
    setAppState({ ...categoryValues('Car'), storedCategory: 'Car' });
    await ExamResultsTable.insertProgress({
      date: '01.12.2026',
      time: '10:00:00',
      correctAnswers: 40,
      wrongAnswers: 10,
    });
    await ExamResultsTable.insertProgress({
      date: '02.12.2026',
      time: '10:00:00',
      correctAnswers: 5,
      wrongAnswers: 7,
    });
    renderApp('Progress', { below: ['Main'] });
    for (let i = 0; i < 4; i++) await flush();

    expect(screen.getByText('Last mock exam: 5 of 50 (pass mark 44)')).toBeTruthy();
    expect(screen.getByTestId('readiness-statement')).toHaveTextContent(
      /^Not ready yet: about \d+ of 50, 43 needed to pass$/,
    );
    expect(
      screen.getByLabelText(
        'Exam scores over time, as a share of the questions right: mock exam on 1 Dec 2026 80% (40 of 50), mock exam on 2 Dec 2026 42% (5 of 12). Pass mark 86% (43 of 50).',
      ),
    ).toBeTruthy();
  });
});
