/*
 * Drives the colour test through the rendered app: the tests press what a user would press, then
 * check the screen, the store, the preferences and the answer table. The helpers build on each
 * other, from mounting the screen, through the intro and its dialog, to answering a run of plates.
 * Timers are faked, so an explanation appears only after a test moves the clock. Services are
 * installed again before each test, and a test that needs other plates installs its own set before
 * opening the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { ColourTestAnswersTable } from '@/db/ColourTestAnswersTable';
import { navigationRef } from '@/navigation/navigationRef';
import { resetAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, TEST_CONTENT_ROOT, type TestServices } from '@/testing/testServices';
import { Glyph } from '@/ui/Glyph';
import { gradients, lightPalette } from '@/ui/theme/colors';

import { plateFiles, platesFixture } from './__fixtures__/plateFixture';
import { restoreColourTestTotals } from './colourTestActions';
import { getColourTest, resetColourTest } from './colourTestStore';
import { decorationFill } from './decorationFill';

/**
 * Replaced by each install, so tests read it at the moment of the check; a copy taken before a
 * second install would point at the old services.
 */
let services: TestServices;

/**
 * Overrides are keyed by the index from 0, so key 0 changes the plate whose question is "Plate
 * question 1". The picture files are counted from 1.
 */
function install(count = 24, overrides: Record<number, Record<string, string>> = {}) {
  services = installTestServices({
    nodes: { Colorblindness: platesFixture(count, overrides) },
    files: plateFiles(count),
  });
}

/**
 * An empty async act lets waiting promise callbacks run and their state updates reach the screen.
 * Answers are stored without being awaited by the tap, so a check right after a press could come
 * too early.
 */
const flush = () => act(async () => {});

/**
 * The main screen lies below the test, so that going back has a screen to land on.
 */
async function openTest() {
  renderApp('ColourTest', { below: ['Main'] });
  await flush();
}

async function startTest() {
  // The intro may need a moment to appear, so it is waited for; the dialog is there as soon as the
  // press has been handled.
  fireEvent.press(await screen.findByLabelText('Start the testing'));
  fireEvent.press(screen.getByLabelText('OK'));
  await flush();
  // The expected heading is derived from the store, which ties the plate on screen to the stored
  // index.
  expect(screen.getByText(`Plate question ${getColourTest().plateIndex + 1}`)).toBeTruthy();
}

/**
 * Matches only the start of the label, because the answer text follows and, once the plate is
 * answered, words about the result are added. The same helper therefore works before and after a
 * tap.
 */
const option = (letter: string) => screen.getByLabelText(new RegExp(`^Answer ${letter}:`));

async function tap(letter: string) {
  fireEvent.press(option(letter));
  await flush();
}

async function revealAndConfirm() {
  // "OK" is not on screen until a second after the tap, so the clock has to move before it can be
  // pressed.
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(screen.getByLabelText('OK'));
  await flush();
}

/**
 * Runs strictly one after another, since a plate takes no second answer and the next one appears
 * only after "OK".
 */
async function answerPlates(letters: string[]) {
  for (const letter of letters) {
    await tap(letter);
    await revealAndConfirm();
  }
}

/**
 * A missing result counts as no rows, which lets the checks compare with plain lists.
 */
const storedRows = async () => (await ColourTestAnswersTable.getAllAnswers()) ?? [];

beforeEach(() => {
  // The clock is faked before anything renders, so that timers started by the screen can be moved
  // by hand.
  jest.useFakeTimers();
  install();
});

afterEach(() => {
  // Puts the real clock back so that the fake one does not outlast the test.
  jest.useRealTimers();
});

describe('opening and the intro', () => {
  it('shows the intro on the first opening, logs the screen and asks for plate 1', async () => {
    await openTest();
    expect(await screen.findByText('Start the testing')).toBeTruthy();
    expect(services.analytics.events).toContain('blindness_screen_android');
    // The picture of the first plate is looked up while the intro is still showing, not when the
    // test starts.
    expect(getColourTest().pictureUrl).toBe(`https://files.test/glaz_test_image/1.png`);
  });

  it('a tap outside the attention dialog closes it without starting the test', async () => {
    await openTest();
    fireEvent.press(await screen.findByLabelText('Start the testing'));
    expect(screen.getByText('Attention!')).toBeTruthy();
    // The query has to include elements hidden from accessibility in order to find the barrier.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    await flush();
    expect(screen.queryByText('Attention!')).toBeNull();
    // The phase shows that the tap only closed the dialog and did not start the test behind it.
    expect(getColourTest().phase).toBe('ready');
    expect(screen.getByText('Start the testing')).toBeTruthy();
  });
});

describe('answering a plate', () => {
  it('counts only the first tap on a plate', async () => {
    await openTest();
    await startTest();
    await tap('A');
    await tap('B');
    await tap('A');
    // The right answer is "B", so the first tap on "A" counts as wrong. The chosen option is an
    // index from 0, hence 0 for "A", and the two later taps leave all three values alone.
    expect(getColourTest()).toMatchObject({ rightAnswers: 0, wrongAnswers: 1, chosenOption: 0 });
    expect(await storedRows()).toEqual([{ id: 0, questionStatus: 0 }]);
  });

  // Fills are compared as pairs of gradient colours, so a card of one flat colour is written as
  // the same colour twice.
  const plateRight = gradients.plateRight.light;
  const wrong = gradients.wrong.light;
  const plain: [string, string] = [lightPalette.card, lightPalette.card];
  const revealed: [string, string] = [lightPalette.revealed, lightPalette.revealed];
  it.each([
    {
      name: 'a right answer marks only the tapped card',
      tapped: 'B',
      looks: { A: plain, B: plateRight, C: plain, D: plain },
      marks: { B: 'check' },
    },
    {
      name: 'a wrong answer marks it red and reveals the right one grey',
      tapped: 'C',
      looks: { A: plain, B: revealed, C: wrong, D: plain },
      marks: { B: 'check', C: 'cross' },
    },
  ])('$name', async ({ tapped, looks, marks }) => {
    await openTest();
    await startTest();
    await tap(tapped);
    for (const [letter, fill] of Object.entries(looks)) {
      // The expected colours are put in upper case to match the form in which the fill is read
      // back.
      expect(decorationFill(screen.getByTestId(`plate-option-${letter}`))).toEqual(
        fill.map((c: string) => c.toUpperCase()),
      );
      const glyphs = within(screen.getByTestId(`plate-card-${letter}`)).UNSAFE_queryAllByType(Glyph);
      // A letter without an expected mark must show no glyph at all, so a stray mark on an
      // untouched card fails here too.
      expect(glyphs.map((g) => g.props.name)).toEqual(
        letter in marks ? [marks[letter as keyof typeof marks]] : [],
      );
    }
    // The end anchor separates the two cases: a label that goes on with "your choice" does not
    // match the pattern for an answer that was merely revealed.
    expect(option('B').props.accessibilityLabel).toMatch(
      tapped === 'B' ? /right answer, your choice$/ : /right answer$/,
    );
    if (tapped !== 'B') expect(option(tapped).props.accessibilityLabel).toMatch(/wrong answer, your choice$/);
  });

  it.each(['A', 'B', 'D'])(
    'after tapping %s the explanation and "OK" come a second later under the right option',
    async (letter) => {
      await openTest();
      await startTest();
      await tap(letter);
      // Stopping at 999 and then adding 1 pins the delay to exactly 1000 milliseconds.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('Explanation 1')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      const rightCard = within(screen.getByTestId('plate-card-B'));
      expect(rightCard.getByText('Explanation 1')).toBeTruthy();
      expect(rightCard.getByLabelText('OK')).toBeTruthy();
      // Together with the check inside the right card, a single "OK" on the whole screen proves
      // that no other card has one.
      expect(screen.getAllByLabelText('OK')).toHaveLength(1);
    },
  );

  it('shows each plate picture as delivered, with no tint or dimming', async () => {
    await openTest();
    await startTest();
    // One answered plate brings up the second, so the address checked below also shows that the
    // picture changed with the plate.
    await answerPlates(['B']);
    const picture = within(screen.getByTestId('plate-picture')).getByLabelText('Colour plate');
    expect(picture.props.source).toEqual([{ uri: 'https://files.test/glaz_test_image/2.png' }]);
    expect(picture.props.tintColor).toBeUndefined();
    // Flattening merges nested style lists, so an opacity set at any level would be found.
    expect(StyleSheet.flatten(picture.props.style)).not.toHaveProperty('opacity');
  });

  it('compares the right letter ignoring case', async () => {
    // The letter is in lower case and has a space in front, so the comparison has to ignore both.
    install(24, { 0: { Верный: ' b' } });
    await openTest();
    await startTest();
    await tap('B');
    expect(getColourTest()).toMatchObject({ rightAnswers: 1, wrongAnswers: 0 });
  });

  it('shows the options up to the first empty one', async () => {
    // Only "c" is emptied. The fourth option still has its text but comes after the gap, so just
    // "A" and "B" remain.
    install(24, { 0: { c: '' } });
    await openTest();
    await startTest();
    expect(screen.getAllByLabelText(/^Answer /)).toHaveLength(2);
  });

  it('two right and one wrong answer store 2 and 1 and three rows', async () => {
    await openTest();
    await startTest();
    await answerPlates(['B', 'A', 'B']);
    // The preference entries are compared as text, although the totals are handed over as numbers.
    expect(services.preferences.entries.get('blCorrectAnswers')).toBe('2');
    expect(services.preferences.entries.get('blWrongAnswers')).toBe('1');
    expect(await storedRows()).toEqual([
      { id: 0, questionStatus: 1 },
      { id: 1, questionStatus: 0 },
      { id: 2, questionStatus: 1 },
    ]);
    // Confirming the third plate, index 2, asks for picture 2 + 2 = 4: one step for the next plate
    // and one because files are counted from 1.
    expect(getColourTest().pictureUrl).toBe('https://files.test/glaz_test_image/4.png');
  });
});

describe('the end of the test', () => {
  it('"OK" on plate 24 ends the test with rows 0 … 23 and the totals', async () => {
    await openTest();
    await startTest();
    // The first four answers are right and the other twenty wrong, which gives the totals 4 and 20
    // below.
    await answerPlates(Array.from({ length: 24 }, (_, i) => (i < 4 ? 'B' : 'D')));
    expect(await screen.findByText('The test has not been passed')).toBeTruthy();
    expect(screen.queryByText('The test has been passed!')).toBeNull();
    expect(screen.getByLabelText('Correct answers: 4')).toBeTruthy();
    expect(screen.getByLabelText('False answers: 20')).toBeTruthy();
    // The white square icons only show once tinted.
    const tintOf = (row: string) =>
      within(screen.getByLabelText(row)).UNSAFE_getByType(Image).props.tintColor;
    expect([tintOf('Correct answers: 4'), tintOf('False answers: 20')]).toEqual([
      lightPalette.rightSolid,
      lightPalette.wrongSolid,
    ]);
    expect((await storedRows()).map((row) => row.id)).toEqual(Array.from({ length: 24 }, (_, i) => i));
    // The index ends at 24, one past the last plate's index of 23.
    expect(getColourTest()).toMatchObject({ phase: 'finished', plateIndex: 24 });
  });

  it('a list of 3 plates ends after the third without a verdict on plates it never showed', async () => {
    // Two right answers and one wrong are within the allowed errors, yet 3 answers are fewer than
    // 24, so the verdict stays open.
    install(3);
    await openTest();
    await startTest();
    await answerPlates(['B', 'B', 'A']);
    expect(await screen.findByText('The test is not finished yet')).toBeTruthy();
    expect(screen.queryByText('The test has been passed!')).toBeNull();
    expect(
      screen.getByText('The number of questions is \u2014 24\nMaximum errors allowed \u2014 2'),
    ).toBeTruthy();
    expect(await storedRows()).toHaveLength(3);
  });

  it('"Detailed statistics" opens the results grid on top', async () => {
    await openTest();
    await startTest();
    await answerPlates(Array.from({ length: 24 }, () => 'B'));
    expect(await screen.findByText('The test has been passed!')).toBeTruthy();
    fireEvent.press(await screen.findByLabelText('Detailed statistics'));
    await flush();
    expect(screen.getAllByLabelText(/^Plate \d+: right$/)).toHaveLength(24);
  });
});

describe('leaving and coming back', () => {
  // The first item of each pair only fills in the test's name; the second does the leaving, once
  // through the button and once through navigation.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('after leaving by %s mid-plate, the next test starts with plate 1 unanswered', async (_, leave) => {
    await openTest();
    await startTest();
    await answerPlates(['B', 'B']);
    // The third plate is tapped but not confirmed, so the screen is left while its explanation is
    // still due.
    await tap('A');
    // Awaiting works for both ways of leaving, whether or not the function returns something to
    // wait for.
    await leave();
    await flush();
    expect(getColourTest()).toMatchObject({
      chosenOption: undefined,
      explained: false,
      plateIndex: 0,
    });
    // Nothing may land on the closed screen.
    act(() => jest.advanceTimersByTime(2000));
    expect(getColourTest().explained).toBe(false);

    act(() => navigationRef.navigate('ColourTest'));
    await flush();
    expect(screen.getByText('The test is not finished yet')).toBeTruthy();
    // The totals add up to three although only two plates were confirmed, because an answer counts
    // at the tap and not at "OK".
    expect(screen.getByLabelText('Correct answers: 2')).toBeTruthy();
    expect(screen.getByLabelText('False answers: 1')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Try again'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await flush();
    await startTest();
    expect(screen.getByText('Plate question 1')).toBeTruthy();
    // Cards lock once a plate is answered, so all of them being enabled shows that the earlier tap
    // left nothing behind.
    expect(
      screen.getAllByLabelText(/^Answer /).every((card) => !card.props.accessibilityState.disabled),
    ).toBe(true);
  });

  it('after 5 plates, reopening shows totals of 5; "Try again", "Yes" bring the intro with totals 0', async () => {
    await openTest();
    await startTest();
    // Three answers are "B" and two are not, which gives the 3 and 2 expected on the result page.
    await answerPlates(['B', 'A', 'B', 'C', 'B']);
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    act(() => navigationRef.navigate('ColourTest'));
    await flush();
    expect(screen.getByText('The test is not finished yet')).toBeTruthy();
    expect(screen.getByLabelText('Correct answers: 3')).toBeTruthy();
    expect(screen.getByLabelText('False answers: 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    // The clearing dialog stays on a tap outside it.
    fireEvent.press(screen.getByTestId('dialog-barrier', { includeHiddenElements: true }));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Yes'));
    await flush();
    expect(screen.getByText('Start the testing')).toBeTruthy();
    expect(getColourTest()).toMatchObject({
      rightAnswers: 0,
      wrongAnswers: 0,
      plateIndex: 0,
      resultsShown: false,
    });
    // Clearing writes zeros over the stored totals instead of removing the entries.
    expect(services.preferences.entries.get('blCorrectAnswers')).toBe('0');
    expect(services.preferences.entries.get('blWrongAnswers')).toBe('0');
    expect(await storedRows()).toEqual([]);
  });

  it('three wrong plates fail the test before its end', async () => {
    await openTest();
    await startTest();
    // The second answer is right and the other three wrong. Three errors exceed the two allowed,
    // so the test fails after 4 of 24 plates.
    await answerPlates(['A', 'B', 'A', 'C']);
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    act(() => navigationRef.navigate('ColourTest'));
    await flush();
    expect(screen.getByText('The test has not been passed')).toBeTruthy();
    expect(screen.getByLabelText('False answers: 3')).toBeTruthy();
  });

  it('the totals survive a restart while answers are stored', async () => {
    await openTest();
    await startTest();
    await answerPlates(['B', 'A', 'A']);
    // The tree goes away before the state is reset, so no mounted screen reacts to the reset. The
    // services stay installed, and their preferences and answer rows stand in for what outlives
    // the process.
    screen.unmount();

    // A new process: fresh values, then the start-up restore of the totals.
    resetAppState({ contentRoot: TEST_CONTENT_ROOT, appStoreId: '1', androidPackageId: 'x' });
    resetColourTest();
    // The totals go back into the store before the screen opens, and a missing entry counts as 0.
    restoreColourTestTotals(
      (await services.preferences.get('blCorrectAnswers')) ?? 0,
      (await services.preferences.get('blWrongAnswers')) ?? 0,
    );
    await openTest();
    expect(screen.getByText('The test is not finished yet')).toBeTruthy();
    expect(screen.getByLabelText('Correct answers: 1')).toBeTruthy();
    expect(screen.getByLabelText('False answers: 2')).toBeTruthy();
  });
});
