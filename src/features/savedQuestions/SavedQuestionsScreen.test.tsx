/*
 * Runs the saved list inside the whole app against test services and the saved-questions table.
 * Each test stores rows first, opens the screen, acts through labels or gestures, then compares
 * the cards on show with what the table, app state or preferences hold. Ids count from zero and
 * the texts from one, so row 3 must read "Question text 4".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { navigationRef } from '@/navigation/navigationRef';
import { getAppState, setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, type TestServices } from '@/testing/testServices';

import { QUESTION_UNAVAILABLE } from './SavedQuestionCard';
import { SAVED_UNREADABLE } from './SavedQuestionsScreen';

/**
 * Valid positions are 0 to 49; the test of a missing question goes past them by using BANK + 5.
 */
const BANK = 50;
const question = (n: number) => ({
  question: `Question text ${n}`,
  answer_a: `Answer A of ${n}`,
  answer_b: `Answer B of ${n}`,
  correct_answer: 'A',
  explanations: `Because of ${n}`,
});

/**
 * Kept outside the tests because they read its analytics, files and preferences, and one test
 * replaces it with a damaged bank.
 */
let services: TestServices;

beforeEach(() => {
  // Only question 13 has a picture file, so the other cards show what happens when a lookup finds
  // nothing.
  services = installTestServices({
    nodes: {
      Car_new: Array.from({ length: BANK }, (_, i) => question(i + 1)),
      // Another bank's list: the cards must never show it.
      Билеты: Array.from({ length: BANK }, () => ({ ...question(0), question: 'From another bank' })),
    },
    files: ['test_image/car/13.png'],
    preferences: { isCurrentQuestionSaved: true },
  });
  // The saved flag starts as true both here and in the preferences, so a test that finds false
  // knows the screen cleared it.
  setAppState({ ...categoryValues('Car'), isQuestionSaved: true });
});

/**
 * Row id and question id are the same number, as the screen uses the first for labels and the
 * second to find the text.
 */
async function save(...ids: number[]) {
  for (const id of ids) await SavedQuestionsTable.insertSaved({ id, questionId: id });
}

/** Lets queued database work land. */
async function settle() {
  // One round may only release the next promise in a chain, so several are run, each inside act to
  // apply the renders it causes.
  for (let i = 0; i < 5; i++) await act(async () => {});
}

async function openSaved() {
  renderApp('Saved', { below: ['Main'] });
  await act(async () => {});
}

/**
 * Gathers the cards' texts in drawn order. Text from the other bank matches neither pattern, so a
 * card showing it would be missing from the result.
 */
const cardTexts = () =>
  screen
    .queryAllByText(/^Question text \d+$|^This question is no longer available$/)
    .map((t) => t.props.children);

async function swipeAway(id: number) {
  fireGestureHandler(getByGestureTestId(`saved-swipe-${id}`), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: -200 },
    { state: State.END, translationX: -400 },
  ]);
  // The delete is asynchronous, so the work it queues gets a turn before the test looks at the
  // cards.
  await act(async () => {});
}

describe('saved questions', () => {
  it("lists saved questions by number, from the learner's bank, each picture looked up once", async () => {
    const lookup = jest.spyOn(services.files, 'getDownloadUrl');
    // Saved out of order on purpose: the cards must come out as 4, 13, 41.
    await save(12, 3, 40);
    await openSaved();
    expect(cardTexts()).toEqual(['Question text 4', 'Question text 13', 'Question text 41']);
    expect(services.analytics.events).toContain('saved_screen_android');

    const pictures = screen
      .UNSAFE_getAllByType(Image)
      .map((image) => image.props.source?.uri)
      .filter((uri) => typeof uri === 'string');
    // Three cards are drawn but one file exists, so one picture address is left after the filter.
    expect(pictures).toEqual(['https://files.test/test_image/car/13.png']);
    // Exactly three calls means no card asked twice. The sort is by text, which puts 13 before 4.
    expect(lookup.mock.calls.map(([path]) => path).sort()).toEqual([
      'test_image/car/13.png',
      'test_image/car/4.png',
      'test_image/car/41.png',
    ]);
  });

  it.each([
    ['No', ['Question text 2', 'Question text 3']],
    ['Yes', []],
  ])('clear-all "%s": the current question reads as not saved either way', async (answer, left) => {
    await save(1, 2);
    await openSaved();
    fireEvent.press(screen.getByLabelText('Delete all saved questions'));
    expect(getAppState().isQuestionSaved).toBe(false);
    fireEvent.press(await screen.findByRole('button', { name: answer }));
    await settle();
    expect(screen.queryByText('Are you sure?')).toBeNull();

    expect((await SavedQuestionsTable.getAllSaved()).map((row) => `Question text ${row.id + 1}`)).toEqual(
      left,
    );
    if (answer === 'Yes') expect(await screen.findByText('Favorites not found')).toBeOnTheScreen();
    else expect(cardTexts()).toEqual(left);
  });

  it('a bank that cannot be read says so with Try again, instead of loading for ever', async () => {
    // The node holds a string where a list is expected. It must be installed before the screen
    // opens and reads the bank.
    services = installTestServices({ nodes: { Car_new: 'damaged' } });
    await save(1, 2);
    await openSaved();
    await settle();
    expect(screen.getByText(SAVED_UNREADABLE)).toBeTruthy();
    expect(screen.queryByTestId('loading-banner')).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('a card opens the same question, whose "OK" returns to the list', async () => {
    await save(7);
    await openSaved();
    fireEvent.press(screen.getByRole('button', { name: 'Open saved question 8: Question text 8' }));
    expect(await screen.findByText('Passed questions')).toBeOnTheScreen();
    expect(screen.getByText('Question text 8')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Passed questions')).toBeNull());
    expect(cardTexts()).toEqual(['Question text 8']);
  });

  // With rows 3 and 9, only removing 9, the last in the list, may clear the flag; both the app
  // state and the stored preference are checked.
  it.each([
    ['the last card clears the saved flag', 9, false],
    ['another card leaves it', 3, true],
  ])('swiping away %s', async (_name, id, flag) => {
    await save(3, 9);
    await openSaved();
    await swipeAway(id);
    await waitFor(() => expect(cardTexts()).toHaveLength(1));
    expect(await SavedQuestionsTable.getAllSaved()).toHaveLength(1);
    expect(getAppState().isQuestionSaved).toBe(flag);
    expect(await services.preferences.get('isCurrentQuestionSaved')).toBe(flag);
  });

  it('a saved number beyond the bank says so, opens nothing, and can be swiped away', async () => {
    // Position 55 is past the end of the 50 questions, so the row exists but has no text.
    await save(BANK + 5);
    await openSaved();
    expect(cardTexts()).toEqual([QUESTION_UNAVAILABLE]);
    expect(screen.queryByRole('button', { name: /^Open saved question/ })).toBeNull();
    await swipeAway(BANK + 5);
    expect(await screen.findByText('Favorites not found')).toBeOnTheScreen();
    expect(await SavedQuestionsTable.getAllSaved()).toEqual([]);
  });

  it('with nothing saved, "Start the exam" opens the course list', async () => {
    await openSaved();
    expect(screen.getByText('Favorites not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Start the exam' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Courses'));
  });

  it('a question saved on a screen above is listed when the list comes back into view', async () => {
    await openSaved();
    expect(screen.getByText('Favorites not found')).toBeOnTheScreen();
    // The list stays in the stack under Courses while the row is saved, so it can only appear
    // through the read made when focus returns.
    await act(async () => navigationRef.navigate('Courses'));
    await save(4);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(cardTexts()).toEqual(['Question text 5']);
  });
});
