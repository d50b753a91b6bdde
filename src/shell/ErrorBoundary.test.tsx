/*
 * Checks the page shown when a screen throws while drawing, using the test history with a row
 * component that always fails. Each test installs services, stores a finished sitting so that
 * there is a row to draw, and replaces `HistoryRow` before rendering. The first then follows the
 * report and "Try again", the second follows "Back".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import { startAttempt } from '@/features/realTest/attempt';
import * as historyRow from '@/features/realTest/HistoryRow';
import { navigationRef } from '@/navigation/navigationRef';
import { setAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import { ERROR_TEXT, ERROR_TITLE } from './ErrorBoundary';

/**
 * An empty async `act` lets settled promises and the state updates they cause be applied before
 * the next check.
 */
const flush = () => act(async () => {});

/** A finished Car sitting, sat in the category now chosen (past tests are listed per category). */
async function storeFinishedSitting(): Promise<void> {
  setAppState({ storedCategory: 'Car' });
  const drawn = Array.from({ length: 10 }, (_, i) => ({ questionId: i, rightLetter: 'A' }));
  const attempt = startAttempt({ category: 'Car', extraTime: 'none', drawn, now: Date.UTC(2026, 0, 2) });
  const id = await RealTestAttemptsTable.insertAttempt(attempt);
  // The sitting is stored as started first and then marked under its new id, ending twenty minutes
  // after its start with no correct answers.
  await RealTestAttemptsTable.applyWrite(id, {
    kind: 'marked',
    endedBy: 'finished',
    finishedAt: Date.UTC(2026, 0, 2, 0, 20),
    correct: 0,
  });
}

describe('a screen that fails while it draws', () => {
  // React logs errors caught by a boundary to the console, which would clutter the output of a
  // passing test.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Also puts back the `HistoryRow` spy, which the second test never restores itself.
  afterEach(() => jest.restoreAllMocks());

  it('says so, reports it, and offers Back and Try again instead of a blank page', async () => {
    const services = installTestServices({ nodes: { Car_new: [] } });
    await storeFinishedSitting();
    const draw = jest.spyOn(historyRow, 'HistoryRow').mockImplementation(() => {
      throw new Error('cannot draw');
    });
    renderApp('RealTestHistory', { below: ['Main'] });
    await flush();

    expect(screen.getByRole('header', { name: ERROR_TITLE })).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    // Other reports may be present; this one must match in message and in the exact context.
    expect(services.crashReports.errors).toContainEqual({
      error: expect.objectContaining({ message: 'cannot draw' }),
      context: 'screen RealTestHistory',
    });

    // Once the fault is gone, Try again draws the screen.
    draw.mockRestore();
    // Retrying only clears the failed flag and draws the children again, so with the throwing row
    // still in place the error page would come straight back.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByRole('button', { name: /Time used/ })).toBeTruthy();
  });

  it('Back leaves the failed screen for the one below', async () => {
    installTestServices({ nodes: { Car_new: [] } });
    await storeFinishedSitting();
    jest.spyOn(historyRow, 'HistoryRow').mockImplementation(() => {
      throw new Error('cannot draw');
    });
    renderApp('RealTestHistory', { below: ['Main'] });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // `getCurrentRoute` gives the innermost focused route, hence `Home` although the screen below
    // was given as `Main`.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
