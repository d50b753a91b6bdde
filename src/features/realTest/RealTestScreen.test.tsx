/*
 * Tests the real-test screen from its start page to the marked result: damaged banks, answering
 * and flagging, resuming, the deadline, extra time, time warnings and the answers logged for
 * spaced review. openRealTest supplies the bank and preferences and renders the screen, and the
 * small helpers press its controls and read its texts. Several tests also read the attempts table
 * or the review database, to check what was stored as well as what is shown. Fake timers start
 * from a fixed date, so minutes of a sitting pass at once and the clock can be compared exactly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import { ReviewDatabase } from '@/features/spacedReview/reviewDatabase';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, type TestServices } from '@/testing/testServices';
import { dialogStack } from '@/ui/dialogService';

import { startAttempt } from './attempt';
import { DISCARD_MESSAGE } from './useRealTest';

// Option A is always right; "Wrong" is option B.
const question = (n: number) => ({
  question: `Question text ${n}`,
  answer_a: `Right ${n}`,
  answer_b: `Wrong ${n}`,
  answer_c: '',
  answer_d: 'never shown',
  correct_answer: 'A',
  explanations: `Because ${n}`,
});
/**
 * Texts are numbered from 0, so a bank of 50 reads "Question text 0" to "Question text 49".
 */
const goodBank = (count: number) => Array.from({ length: count }, (_, n) => question(n));

let services: TestServices;

/**
 * The bank is typed unknown so that a test can pass damaged content, and preferences carry
 * settings such as extra time.
 */
function openRealTest(bank: unknown, preferences: Record<string, unknown> = {}) {
  services = installTestServices({ nodes: { Car_new: bank }, preferences });
  setAppState({ storedCategory: 'Car', ...categoryValues('Car') });
  return renderApp('RealTest', { below: ['Main'] });
}

/**
 * Lets pending reads and writes settle, and React render their results, before the next check.
 */
const flush = () => act(async () => {});
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The clock under an open dialog is hidden from assistive technology, but still runs.
const clock = () =>
  screen.getByTestId('real-test-clock', { includeHiddenElements: true }).props.children as string;
/**
 * The place in the sitting, counted from 1, unlike the bank number from questionOnScreen.
 */
const shownNumber = () => Number(/Question (\d+) of/.exec(screen.getByRole('header').props.children)?.[1]);

async function start() {
  await flush();
  fireEvent.press(await screen.findByTestId('real-test-start'));
  await flush();
}

/** The bank number of the question on screen, read from its text. */
const questionOnScreen = () =>
  Number(/Question text (\d+)/.exec(screen.getByText(/^Question text/).props.children)?.[1]);

/**
 * Questions are drawn in an order the tests do not know, so the label is built from the number on
 * screen: for question 7, "Answer A: Right 7" or "Answer B: Wrong 7".
 */
async function answerCurrent(right: boolean) {
  const n = questionOnScreen();
  fireEvent.press(screen.getByLabelText(`Answer ${right ? 'A' : 'B'}: ${right ? 'Right' : 'Wrong'} ${n}`));
  await flush();
}

/**
 * Opens the question and stops there. Callers press the dialog's own "Finish" to end the sitting,
 * or leave it open, as the deadline test does.
 */
async function confirmFinish() {
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await flush();
  const dialog = dialogStack.getState().entries.at(-1);
  expect(dialog?.label).toBe('Finish the test?');
  return dialog;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 20, 9, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

// A sitting walks 50 rendered questions: more than Jest's default limit on a busy machine.
jest.setTimeout(30000);

describe('the real test screen', () => {
  it('a damaged bank is sat from its valid records only; with none the questions are not available', async () => {
    // Two of the six records can be sat, 1 and 4. The others are not records, lack options, or
    // name C as the right answer although option C is empty.
    const damaged = [
      null,
      question(1),
      { question: 'no options' },
      { ...question(3), correct_answer: 'C' },
      question(4),
      7,
    ];
    const view = openRealTest(damaged);
    await start();
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    // Collected in a set and sorted, because either question may come first.
    const seen = new Set([questionOnScreen()]);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    seen.add(questionOnScreen());
    expect([...seen].sort()).toEqual([1, 4]);
    view.unmount();

    // Nothing usable remains here: one entry is null, and the other names a right answer, E, that
    // is not among its four options.
    openRealTest([null, { ...question(0), correct_answer: 'E' }]);
    await flush();
    expect(await screen.findByText('The questions are not available.')).toBeTruthy();
    expect(screen.queryByTestId('real-test-start')).toBeNull();
  });

  it.each([
    ['a bank that is no list', { not: 'a list' }],
    ['a bank of plain text', 'damaged'],
  ])('%s says the questions are not available instead of loading for ever', async (_, bank) => {
    openRealTest(bank);
    await flush();
    expect(await screen.findByText('The questions are not available.')).toBeTruthy();
    // An unusable bank must settle into the message; if it counted as not loaded yet, the loading
    // text would stay.
    expect(screen.queryByText('Loading the questions…')).toBeNull();
  });

  // The pass mark follows the size of the sitting: 9 of 10 here, against 43 of 50 for a full one.
  it('a bank of 10 sittable questions states the sitting it gives: 10 questions, its own pass mark', async () => {
    openRealTest(goodBank(10));
    await flush();
    expect(await screen.findByText('10 multiple-choice questions.')).toBeTruthy();
    expect(screen.getByText('You pass with 9 or more right answers.')).toBeTruthy();
    await start();
    expect(screen.getByText('Question 1 of 10')).toBeTruthy();
  });

  it('answers change and flags show in the overview; finishing asks with the counts and marks 43 of 50 as passed', async () => {
    // More questions than a sitting holds, so 50 of the 80 are drawn.
    openRealTest(goodBank(80));
    await start();
    expect(clock()).toBe('57:00');
    // Wrong, then right on the same question: the second answer must replace the first, as the
    // checked states below show.
    await answerCurrent(false);
    await answerCurrent(true);
    expect(screen.getByLabelText(/^Answer A/).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByLabelText(/^Answer B/).props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(screen.getByTestId('flag-toggle'));
    // The toggle keeps its name; its state is its own, and a tick shows it beside the colour.
    expect(screen.getByRole('button', { name: 'Flag for review', selected: true })).toBeTruthy();
    expect(screen.getByTestId('flag-toggle-on')).toBeTruthy();
    // The first question is already right. Steps 1 to 42 add 42 right answers, making 43; steps 43
    // to 47 add 5 wrong ones; steps 48 and 49 stay blank. That gives 48 answered and 2 unanswered.
    for (let i = 1; i < 50; i += 1) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      if (i < 43) await answerCurrent(true);
      else if (i < 48) await answerCurrent(false);
    }
    fireEvent.press(screen.getByRole('button', { name: 'All questions' }));
    expect(screen.getByText('48 answered, 2 unanswered, 1 flagged')).toBeTruthy();
    expect(screen.getByLabelText('Question 1, answered, flagged')).toBeTruthy();
    expect(screen.getByLabelText('Question 50, unanswered, current')).toBeTruthy();
    // Pressing an entry of the overview leads back to that question, which the header confirms.
    fireEvent.press(screen.getByLabelText('Question 1, answered, flagged'));
    expect(shownNumber()).toBe(1);

    await confirmFinish();
    expect(
      screen.getByText(
        'You have 2 unanswered questions and 1 flagged question. Unanswered questions count as wrong.',
      ),
    ).toBeTruthy();
    // Searched inside the dialog, because the screen behind it has a "Finish" button too.
    fireEvent.press(
      within(screen.getByLabelText('Finish the test?')).getByRole('button', { name: 'Finish' }),
    );
    await flush();

    expect(screen.getByTestId('real-test-score').props.children).toBe('Score: 43 / 50');
    expect(screen.getByLabelText('Passed: 43 of 50 right')).toBeTruthy();
    // Seven are wrong: the 5 wrong answers plus the 2 left blank.
    fireEvent.press(screen.getByRole('button', { name: 'Wrong (7)' }));
    expect(screen.getByText('Wrong (7)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Flagged (1)' }));
    expect(screen.getByTestId('review-1')).toBeTruthy();
    expect(screen.queryByTestId('review-2')).toBeNull();
    // The stored row must carry the same score as the screen, since the list of past tests reads
    // it from there.
    const history = await act(() => RealTestAttemptsTable.history());
    expect(history).toEqual([
      expect.objectContaining({ correctAnswers: 43, questionCount: 50, endedBy: 'finished' }),
    ]);
  });

  it('a sitting left mid-test is offered again with the time left to its deadline, and is marked once it has passed', async () => {
    const first = openRealTest(goodBank(60));
    await start();
    await answerCurrent(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByTestId('flag-toggle'));
    // Ten minutes pass on screen and one more after it is closed. The deadline does not pause, so
    // 57 - 11 = 46 minutes are left.
    await wait(10 * 60 * 1000);
    first.unmount();

    await wait(60 * 1000);
    renderApp('RealTest', { below: ['Main'] });
    await flush();
    expect(screen.getByText('Car: 1 of 50 answered, 46:00 left.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('real-test-resume'));
    // Reopens at the question that was left, not at the first one.
    expect(shownNumber()).toBe(2);
    expect(screen.getByTestId('flag-toggle').props.accessibilityState).toMatchObject({ selected: true });
    expect(clock()).toBe('46:00');
    await wait(2000);
    expect(clock()).toBe('45:58');
    screen.unmount();

    // Longer than the 45:58 that was left, so the deadline passes while no screen is open, and the
    // next visit has to mark the sitting.
    await wait(50 * 60 * 1000);
    renderApp('RealTest', { below: ['Main'] });
    await flush();
    expect(screen.getByTestId('real-test-time-up')).toBeTruthy();
    // The one answer given before leaving still counts.
    expect(screen.getByTestId('real-test-score').props.children).toBe('Score: 1 / 50');
    expect(await act(() => RealTestAttemptsTable.unfinishedAttempt())).toBeUndefined();
  });

  it('at the deadline the sitting ends by itself, closing an open finish question; extra time moves the deadline', async () => {
    openRealTest(goodBank(50), { realTestExtraTime: 'quarter' });
    await start();
    // A quarter more than 57 minutes is 71.25 minutes, or 1:11:15.
    expect(clock()).toBe('1:11:15');
    // Left open on purpose, to see that the end of the sitting closes it.
    await confirmFinish();
    // 71 minutes and 14 seconds, one second short of the deadline; the next wait reaches it
    // exactly.
    await wait(71 * 60 * 1000 + 14 * 1000);
    expect(clock()).toBe('00:01');
    await wait(1000);
    expect(screen.getByTestId('real-test-time-up')).toBeTruthy();
    expect(screen.getByTestId('real-test-time-used').props.children).toBe('Time used: 71 min 15 s');
    expect(dialogStack.getState().entries).toEqual([]);
  });

  it('an unfinished sitting of another category is offered, and "Start" draws from the chosen category', async () => {
    // Stored directly in the table, so that an unfinished sitting already exists when the screen
    // first opens.
    const drawn = Array.from({ length: 50 }, (_, i) => ({ questionId: i, rightLetter: 'A' }));
    await act(() =>
      RealTestAttemptsTable.insertAttempt(
        startAttempt({ category: 'Motorcycle', extraTime: 'none', drawn, now: Date.now() }),
      ),
    );
    // The prefix tells the banks apart: a text that begins with "Question text" can come from the
    // Car bank but not from this one.
    const motorcycleBank = goodBank(50).map((record) => ({
      ...record,
      question: `Motorcycle ${record.question}`,
    }));
    services = installTestServices({ nodes: { Car_new: goodBank(50), Moto_new: motorcycleBank } });
    setAppState({ storedCategory: 'Car', ...categoryValues('Car') });
    renderApp('RealTest', { below: ['Main'] });
    await flush();
    expect(screen.getByText('Motorcycle: 0 of 50 answered, 57:00 left.')).toBeTruthy();
    await start();
    expect(screen.getByText(/^Question text/)).toBeTruthy();
    // The new Car sitting has taken the place of the unfinished Motorcycle one.
    expect(await act(() => RealTestAttemptsTable.unfinishedAttempt())).toMatchObject({ category: 'Car' });
  });

  it('"Discard" says it deletes the unfinished test, and deletes only that', async () => {
    const drawn = Array.from({ length: 50 }, (_, i) => ({ questionId: i, rightLetter: 'A' }));
    await act(() =>
      RealTestAttemptsTable.insertAttempt(
        startAttempt({ category: 'Car', extraTime: 'none', drawn, now: Date.now() }),
      ),
    );
    openRealTest(goodBank(50));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
    // The wording must speak of this one test; the check below rules out the broader warning about
    // deleting all files.
    expect(screen.getByText(DISCARD_MESSAGE)).toBeTruthy();
    expect(screen.queryByText('All files will be deleted with no possibility of recovery')).toBeNull();
    fireEvent.press(screen.getByLabelText('Yes'));
    await flush();
    expect(await act(() => RealTestAttemptsTable.unfinishedAttempt())).toBeUndefined();
  });

  it('each extra-time choice in Settings is stored under its own key', async () => {
    services = installTestServices();
    renderApp('Main', { params: { screen: 'SettingsTab' } });
    await flush();
    // Different choices for the two settings, so that a shared key would show up as a wrong value
    // in one of them.
    fireEvent.press(screen.getByTestId('extra-time-double'));
    fireEvent.press(screen.getByTestId('mock-exam-extra-time-half'));
    await flush();
    expect(await services.preferences.get('realTestExtraTime')).toBe('double');
    expect(await services.preferences.get('mockExamExtraTime')).toBe('half');
    // Both groups offer the same labels, so the option is looked up inside its own group.
    const checked = (group: string, label: string) =>
      within(screen.getByLabelText(group)).getByLabelText(label).props.accessibilityState.checked as boolean;
    expect([checked('Extra time', 'Double time'), checked('Mock exam extra time', '+50%')]).toEqual([
      true,
      true,
    ]);
    expect(checked('Mock exam extra time', 'Double time')).toBe(false);
  });

  it('warns at 5 minutes and at 1 minute left, once each, on the question and on the overview', async () => {
    openRealTest(goodBank(50));
    await start();
    const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
    // Cleared after the start, so that just the announcements made during the sitting are counted.
    announced.mockClear();
    const warnings = () => announced.mock.calls.map(([m]) => m).filter((m) => m.endsWith('left in the test'));
    // 57 * 60 - 300 = 3120 seconds, which leaves exactly 5 minutes on the clock; the later wait of
    // 4 minutes leaves 1.
    await wait((57 * 60 - 300) * 1000);
    expect(screen.getByText('5 minutes left')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'All questions' }));
    await flush();
    expect(screen.getByText('5 minutes left')).toBeTruthy();
    await wait(4 * 60 * 1000);
    expect(screen.getByText('1 minute left')).toBeTruthy();
    // An exact list: a warning repeated after switching to the overview would add an entry and
    // fail here.
    expect(warnings()).toEqual(['5 minutes left in the test', '1 minute left in the test']);
  });

  it('counts only the final answers of a marked test for review, per question and under the category sat', async () => {
    openRealTest(goodBank(60));
    await start();
    const first = questionOnScreen();
    // Right, then changed to wrong, so the first entry in the log must be false.
    await answerCurrent(true);
    await answerCurrent(false);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    const second = questionOnScreen();
    await answerCurrent(true);
    // Nothing is logged while the sitting is still open, because its answers can change until it
    // is marked.
    expect(await act(() => ReviewDatabase.recentAnswers('Car', 100))).toEqual([]);

    await confirmFinish();
    fireEvent.press(
      within(screen.getByLabelText('Finish the test?')).getByRole('button', { name: 'Finish' }),
    );
    await flush();
    const log = await act(() => ReviewDatabase.recentAnswers('Car', 100));
    // Two entries for a sitting of 50: blanks are not logged, although they count as wrong in the
    // score, and the changed answer appears once.
    expect(log.map((entry) => [entry.questionId, entry.isRight, entry.source])).toEqual([
      [first, false, 'realTest'],
      [second, true, 'realTest'],
    ]);
  });
});
