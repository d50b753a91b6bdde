/*
 * Drives the exam history through the rendered app: listing, swiping, the delete button on a card,
 * deleting everything and starting an exam. Tests seed the real results table first, open the
 * screen, act on it, and then compare the remaining row ids with the cards on screen. The ids are
 * expected to count up from 1 in each test, so they tell apart rows whose date, time and counts
 * are the same.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ExamResultsTable } from '@/db/ExamResultsTable';
import { navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '@/testing/renderApp';

const flush = () => act(async () => {});
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * A missing result is read as an empty list, so an emptied table compares equal to [].
 */
const storedIds = async () => ((await ExamResultsTable.getAllProgress()) ?? []).map((row) => row.id);

// Two results in the same second, and an older one with other counts.
async function seedResults() {
  // The seeded rows get the ids 1, 2 and 3 in this order; the expectations below depend on it.
  await ExamResultsTable.insertProgress({
    date: '01.02.2024',
    time: '09:15:00',
    correctAnswers: 41,
    wrongAnswers: 3,
  });
  await ExamResultsTable.insertProgress({
    date: '17.05.2024',
    time: '24:05:09',
    correctAnswers: 44,
    wrongAnswers: 6,
  });
  await ExamResultsTable.insertProgress({
    date: '17.05.2024',
    time: '24:05:09',
    correctAnswers: 44,
    wrongAnswers: 6,
  });
}

async function openHistory() {
  renderApp('ExamHistory', { below: ['Main', 'Statistics'] });
  await flush();
}

async function swipeAway(id: number, translationX: number) {
  // The card's pan gesture is found by the row id and taken through begin, move and end. The sign
  // of translationX gives the direction: -400 is left, 400 is right.
  fireGestureHandler(getByGestureTestId(`exam-result-${id}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX },
    { state: State.END, translationX },
  ]);
  // The second flush gives updates that were only queued during the first one time to settle, as a
  // deletion is followed by further asynchronous work.
  await flush();
  await flush();
}

describe('ExamProgressScreen', () => {
  // The tab bar under the stack starts a layout timer that must not fire after a test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('lists one card per row, oldest first, with the wrong count on the left badge', async () => {
    await seedResults();
    await openHistory();
    const cards = screen.getAllByLabelText(/^Exam on /);
    expect(cards).toHaveLength(3);
    // The pattern takes texts made of digits alone, which leaves out the date and the time. What
    // remains is in display order: 3 wrong, then 41 right.
    expect(
      within(cards[0]!)
        .getAllByText(/^\d+$/)
        .map((t) => t.props.children),
    ).toEqual([3, 41]);
    expect(within(cards[0]!).getByText('01.02.2024')).toBeTruthy();
    expect(within(cards[1]!).getByText('24:05:09')).toBeTruthy();
  });

  it.each([
    ['left', -400],
    ['right', 400],
  ])('swiping one of two same-second cards to the %s removes only that row', async (_side, translationX) => {
    await seedResults();
    await openHistory();
    // Row 3 has the same date, time and counts as row 2, so a deletion matched on those values
    // would take both and leave only 1.
    await swipeAway(2, translationX);
    expect(await storedIds()).toEqual([1, 3]);
    expect(screen.getAllByLabelText(/^Exam on /)).toHaveLength(2);
  });

  it('each card has a visible "Delete" that removes only its own row', async () => {
    await seedResults();
    await openHistory();
    const buttons = screen.getAllByRole('button', { name: 'Delete the exam on 17.05.2024 at 24:05:09' });
    expect(buttons).toHaveLength(2);
    expect(within(buttons[0]!).getByText('Delete')).toBeTruthy();
    // Both buttons carry the same label. The second belongs to row 3, so rows 1 and 2 must remain.
    fireEvent.press(buttons[1]!);
    await flush();
    await flush();
    expect(await storedIds()).toEqual([1, 2]);
    expect(screen.getAllByLabelText(/^Exam on /)).toHaveLength(2);
  });

  it('swiping away the last card shows the empty state without a delete action', async () => {
    await ExamResultsTable.insertProgress({
      date: '01.02.2024',
      time: '09:15:00',
      correctAnswers: 1,
      wrongAnswers: 7,
    });
    await openHistory();
    expect(screen.getByLabelText('Delete all results')).toBeTruthy();
    // The only row has id 1, so swiping it takes the list from one card to none.
    await swipeAway(1, 400);
    expect(screen.getByText('Results not available')).toBeTruthy();
    expect(screen.queryByLabelText('Delete all results')).toBeNull();
  });

  it('"No" keeps every row; "Yes" empties the table and shows the empty state', async () => {
    await seedResults();
    await openHistory();

    // "No" comes first on the same open page, which also shows that a dismissed dialog can be
    // opened again.
    fireEvent.press(screen.getByLabelText('Delete all results'));
    fireEvent.press(screen.getByLabelText('No'));
    await flush();
    expect(await storedIds()).toEqual([1, 2, 3]);
    expect(screen.getAllByLabelText(/^Exam on /)).toHaveLength(3);

    fireEvent.press(screen.getByLabelText('Delete all results'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await flush();
    await flush();
    expect(await storedIds()).toEqual([]);
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(screen.getByText('Results not available')).toBeTruthy();
    expect(screen.queryByLabelText('Delete all results')).toBeNull();
  });

  it('"Start the exam" replaces the history, so leaving the exam returns to the hub', async () => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Start the exam'));
    await flush();
    // 'ExamHistory' is gone from the stack; a push would have left it between 'Statistics' and
    // 'Exam'.
    expect(rootRoutes()).toEqual(['Main', 'Statistics', 'Exam']);
  });
});
