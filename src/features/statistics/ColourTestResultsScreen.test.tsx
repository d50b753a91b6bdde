/*
 * Renders the app with the colour-test results on top of the stack and checks the grid and the
 * delete dialog through what a user sees. Each test starts from fresh test services with 24 plates
 * and totals of 9 right and 1 wrong, writes its own answer rows, and only then opens the screen.
 * The clearing tests follow the effect of the dialog into the route, the live store, the stored
 * preferences and the table.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ColourTestAnswersTable } from '@/db/ColourTestAnswersTable';
import { plateFiles, platesFixture } from '@/features/colourTest/__fixtures__/plateFixture';
import { restoreColourTestTotals } from '@/features/colourTest/colourTestActions';
import { getColourTest } from '@/features/colourTest/colourTestStore';
import { decorationFill } from '@/features/colourTest/decorationFill';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, type TestServices } from '@/testing/testServices';
import { gradients } from '@/ui/theme/colors';

let services: TestServices;

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates before the next assertion.
 */
const flush = () => act(async () => {});

/**
 * Rows must be written before this is called, as the screen reads them when it opens. 'ColourTest'
 * lies directly below so that going back lands on the test.
 */
async function openResults() {
  renderApp('ColourTestResults', { below: ['Main', 'ColourTest'] });
  await flush();
}

const fill = (n: number) => decorationFill(screen.getByTestId(`bl-cell-${n}`));

beforeEach(() => {
  jest.useFakeTimers();
  // The stored counters and the live ones set below carry the same 9 and 1, so a reset to 0 shows
  // up in both places.
  services = installTestServices({
    nodes: { Colorblindness: platesFixture(24) },
    files: plateFiles(24),
    preferences: { blCorrectAnswers: 9, blWrongAnswers: 1 },
  });
  restoreColourTestTotals(9, 1);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the results grid', () => {
  it('10 plates with the 3rd wrong: 1, 2, 4 … 10 green, 3 rose, 11 … 24 grey', async () => {
    // Stored out of plate order: cells follow the order the rows were written in.
    const ids = [9, 8, 7, 6, 5, 4, 3, 2, 1, 0];
    // Position 2 holds id 7, so the wrong answer belongs in cell 3. A grid matched by plate id
    // would not colour cell 3 as wrong, since id 2 is stored as right.
    for (const [position, id] of ids.entries()) {
      await ColourTestAnswersTable.addAnswer({ id, questionStatus: position === 2 ? 0 : 1 });
    }
    await openResults();
    expect(services.analytics.events).toContain('task_progress_screen_android');
    const green = gradients.right.light;
    const rose = gradients.wrong.light;
    for (let n = 1; n <= 24; n++) {
      // Checked in this order, 3 is rose, the rest up to 10 are green, and 11 to 24 have no row
      // and stay grey.
      const [expected, word] =
        n === 3 ? [rose, 'wrong'] : n <= 10 ? [green, 'right'] : [['#C7CCDA', '#C7CCDA'], 'not answered'];
      expect(fill(n)).toEqual(expected);
      expect(screen.getByLabelText(`Plate ${n}: ${word}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('bl-cell-25')).toBeNull();
  });

  it('shows no more than 24 cells', async () => {
    // The ids run from 0 to 23 and then from 0 to 5 again, giving 30 writes for 24 cells.
    for (let i = 0; i < 30; i++) await ColourTestAnswersTable.addAnswer({ id: i % 24, questionStatus: 1 });
    await openResults();
    expect(screen.getAllByLabelText(/^Plate \d+: right$/)).toHaveLength(24);
  });

  it('without rows shows "Results not available" and still offers the delete action', async () => {
    await openResults();
    expect(screen.getByText('Results not available')).toBeTruthy();
    expect(screen.getByLabelText('Delete the results')).toBeTruthy();
  });
});

describe('clearing the results', () => {
  // The second row covers clearing an already empty table, which must still reset the counters and
  // leave the page.
  it.each([
    ['with stored rows', 3],
    ['without rows', 0],
  ])('%s, "Yes" returns to the test at plate 1 with both counters 0', async (_, rows) => {
    for (let i = 0; i < rows; i++) await ColourTestAnswersTable.addAnswer({ id: i, questionStatus: 1 });
    await openResults();
    fireEvent.press(screen.getByLabelText('Delete the results'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    await flush();

    expect(navigationRef.getCurrentRoute()?.name).toBe('ColourTest');
    expect(getColourTest()).toMatchObject({
      plateIndex: 0,
      rightAnswers: 0,
      wrongAnswers: 0,
      phase: 'ready',
      resultsShown: false,
    });
    // Preferences hold their entries as text, hence '0' and not the number.
    expect(services.preferences.entries.get('blCorrectAnswers')).toBe('0');
    expect(services.preferences.entries.get('blWrongAnswers')).toBe('0');
    // Starting the test again shows that it really begins at plate 1, beyond what the store
    // reports.
    fireEvent.press(screen.getByLabelText('Start the testing'));
    fireEvent.press(screen.getByLabelText('OK'));
    await flush();
    expect(screen.getByText('Plate question 1')).toBeTruthy();

    // Opening the results once more proves that the rows are gone from the table and not merely
    // from the earlier page.
    act(() => navigationRef.navigate('ColourTestResults'));
    await flush();
    expect(screen.getByText('Results not available')).toBeTruthy();
  });

  it('"No" keeps the rows, the counters and the page', async () => {
    await ColourTestAnswersTable.addAnswer({ id: 0, questionStatus: 0 });
    await openResults();
    fireEvent.press(screen.getByLabelText('Delete the results'));
    fireEvent.press(screen.getByLabelText('No'));
    await flush();
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ColourTestResults');
    // The counters must still be the 9 and 1 from the setup, although the table holds just one
    // row.
    expect(getColourTest()).toMatchObject({ rightAnswers: 9, wrongAnswers: 1 });
    expect(await ColourTestAnswersTable.getAllAnswers()).toEqual([{ id: 0, questionStatus: 0 }]);
  });
});
