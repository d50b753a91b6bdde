/*
 * Checks the statistics hub through real navigation: each tile opens its own screen on top, a
 * return does not count as another visit, and the grid's rows are ready before the grid opens. The
 * tests let pending work settle between steps, except right after the press in the last test,
 * where the first drawing is the very thing being checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/db/queryClient';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { seedReview } from '@/db/seeding';
import { navigationRef } from '@/navigation/navigationRef';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

/**
 * An empty async `act` gives resolved promises and the state updates that follow them a chance to
 * run.
 */
const flush = () => act(async () => {});
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('ProgressScreen', () => {
  // The tab bar under the stack starts a layout timer that must not fire after a test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['Completed tickets', 'QuestionStatusGrid'],
    ['Exam progress', 'ExamHistory'],
  ])('"%s" opens %s on top; coming back logs the visit only once', async (caption, route) => {
    const services = installTestServices();
    renderApp('Statistics', { below: ['Main'] });
    await flush();
    fireEvent.press(screen.getByLabelText(caption));
    await flush();
    expect(rootRoutes()).toEqual(['Main', 'Statistics', route]);

    act(() => navigationRef.goBack());
    await flush();
    expect(rootRoutes()).toEqual(['Main', 'Statistics']);
    // The hub stays mounted under the pushed screen, so coming back does not run its mount effect
    // again.
    expect(services.analytics.events.filter((e) => e === 'progress_screen_android')).toHaveLength(1);
  });

  it('the grid opens drawn with the rows read on this screen, not grey first', async () => {
    installTestServices();
    setAppState({ ...categoryValues('Car') });
    await seedReview(745);
    await QuestionStatusTable.updateReview(0, { id: 0, questionStatus: 1 });
    renderApp('Statistics', { below: ['Main'] });
    await flush();
    // The press must wait for the hub's own read to end, otherwise the grid could open before its
    // rows are there.
    await waitFor(() => expect(queryClient().isFetching()).toBe(0));

    // No wait after the press: the first drawing of the grid already has the statuses.
    fireEvent.press(screen.getByLabelText('Completed tickets'));
    // Read synchronously, so a grid that first drew grey would fail here.
    expect(screen.getByTestId('status-cell-1').props.accessibilityLabel).toBe('Question 1: right');
    expect(screen.getByLabelText('Reset study progress')).toBeOnTheScreen();
    await flush();
  });
});
