/*
 * Drives the real-test screen through whole sittings that contain a case study or picture options,
 * and checks the question order, the clip player, the resumed state and the score. openRealTest
 * fills test services with a bank and its studies, sets the category and renders the screen; the
 * other helpers then press its controls as a user would. The tests do not assume where a question
 * lands: they walk the sitting once to learn the positions and jump back by number. Fake timers
 * run throughout, so time passes without real waiting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setAppState } from '@/state/appState';
import { type CategoryChoice, categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, type TestServices } from '@/testing/testServices';
import { dialogStack } from '@/ui/dialogService';

// Option A is always right. Question 4 gives its options as pictures only, named by their descriptions.
const question = (n: number) => ({
  question: `Question text ${n}`,
  answer_a: `Right ${n}`,
  answer_b: `Wrong ${n}`,
  answer_c: '',
  answer_d: '',
  correct_answer: 'A',
  explanations: `Because ${n}`,
});
/**
 * The spread comes first so that the empty texts replace those of question(n). The description
 * takes over the wording, which is why option B of question 4 is still found by the label "Answer
 * B: Wrong 4".
 */
const pictureQuestion = (n: number) => ({
  ...question(n),
  answer_a: '',
  answer_a_picture: 'signs_image/1.png',
  answer_a_alt: `Right ${n}`,
  answer_b: '',
  answer_b_picture: 'signs_image/2.png',
  answer_b_alt: `Wrong ${n}`,
});
/**
 * A row index counted from 0, equal to the number in that row's question text.
 */
const PICTURE_QUESTION = 4;

/**
 * Registered as a stored item in openRealTest; the player is later expected to load this same
 * path.
 */
const CLIP = 'case_study_clips/cyclist.webm';
/**
 * Studies count bank questions from 1 while the rows and their texts count from 0: 11, 12 and 13
 * here are the rows reading "Question text 10", 11 and 12.
 */
const clipStudy = {
  id: 'cyclist',
  title: 'Case study 1: town street, daytime',
  media: CLIP,
  duration_ms: 12000,
  questions: [11, 12, 13],
};
/**
 * By the same shift, 21 to 25 are the rows with the texts 20 to 24.
 */
const rideStudy = {
  id: 'ride',
  title: 'A wet ride',
  scenario: 'Sam rides home in the rain.',
  questions: [21, 22, 23, 24, 25],
};

/**
 * Filled by openRealTest and read later for the current video player. A plain renderApp leaves it
 * in place, so a resumed sitting works with the same services.
 */
let services: TestServices;

/** A bank that fills the sitting exactly, so every question of it is drawn. */
function openRealTest(category: CategoryChoice, bankSize: number, studies: unknown[]) {
  // The studies sit beside the bank, under the bank's own node name plus a suffix, so both follow
  // from the category.
  const node = categoryValues(category).questionBankNode;
  // Each row carries its own index in its text, which lets questionOnScreen turn a displayed
  // question back into its bank number.
  const bank = Array.from({ length: bankSize }, (_, n) =>
    n === PICTURE_QUESTION ? pictureQuestion(n) : question(n),
  );
  services = installTestServices({
    nodes: { [node]: bank, [`${node}_case_studies`]: studies },
    files: [CLIP, 'signs_image/1.png', 'signs_image/2.png'],
  });
  setAppState({ storedCategory: category, ...categoryValues(category) });
  return renderApp('RealTest', { below: ['Main'] });
}

/**
 * An empty async act lets pending promises settle and React apply their updates before the next
 * check.
 */
const flush = () => act(async () => {});
/**
 * The async variant also lets promise callbacks run between timers, and act applies the state
 * changes they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const clock = () =>
  screen.getByTestId('real-test-clock', { includeHiddenElements: true }).props.children as string;
/**
 * The place in the sitting, counted from 1; questionOnScreen gives the bank number instead.
 * Without a match either gives NaN, which equals no expected number.
 */
const shownNumber = () =>
  Number(/Question (\d+) of/.exec(screen.getByText(/^Question \d+ of/).props.children)?.[1]);
const questionOnScreen = () =>
  Number(/Question text (\d+)/.exec(screen.getByText(/^Question text/).props.children)?.[1]);
/**
 * Folds the parts in base 60, so it reads both clock forms: "57:00" gives 57 * 60 + 0 = 3420, and
 * "1:11:15" gives (1 * 60 + 11) * 60 + 15 = 4275.
 */
const seconds = (shown: string) => shown.split(':').reduce((total, part) => total * 60 + Number(part), 0);
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

async function start() {
  await flush();
  fireEvent.press(await screen.findByTestId('real-test-start'));
  await flush();
}

/** The bank number and whether a case study shows, for each question of the sitting in order. */
async function walkSitting(count: number) {
  // Begins at the question on screen, so call it right after start().
  const seen: { n: number; caseStudy: boolean }[] = [];
  for (let i = 0; i < count; i += 1) {
    await flush();
    seen.push({ n: questionOnScreen(), caseStudy: screen.queryByTestId('case-study') !== null });
    // No press after the last question: the walk ends there, and a test must use moveTo to go
    // back.
    if (i < count - 1) next();
  }
  return seen;
}

/**
 * Takes a number counted from 1, so callers add 1 to a position from walkSitting. The comma in the
 * pattern keeps "Question 1" from also matching "Question 10".
 */
async function moveTo(number: number) {
  fireEvent.press(screen.getByRole('button', { name: 'All questions' }));
  fireEvent.press(screen.getByLabelText(new RegExp(`^Question ${number}, `)));
  await flush();
}

/**
 * Both the screen and its dialog have a "Finish" button. The second press is therefore looked up
 * inside the dialog, once that is known to be on top.
 */
async function finish() {
  fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
  await flush();
  expect(dialogStack.getState().entries.at(-1)?.label).toBe('Finish the test?');
  fireEvent.press(within(screen.getByLabelText('Finish the test?')).getByRole('button', { name: 'Finish' }));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 20, 9, 0, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

// A sitting walks 50 rendered questions, several times.
jest.setTimeout(60000);

describe('a real test with a case study', () => {
  it('a Car sitting asks its clip case study as three questions in a row; the clip plays and replays on each while the clock runs; flags, resume and review keep it', async () => {
    const first = openRealTest('Car', 50, [clipStudy]);
    expect(
      await screen.findByText(
        '3 of them are about one short video clip without sound: play it as often as you like.',
      ),
    ).toBeTruthy();
    await start();
    const seen = await walkSitting(50);
    // Keeps the positions, counted from 0, at which a case study was showing.
    const inStudy = seen.flatMap((entry, position) => (entry.caseStudy ? [position] : []));
    expect(inStudy).toHaveLength(3);
    // The positions rise, so three of them spanning 2 must be neighbours, such as 7, 8 and 9.
    expect(inStudy[2]! - inStudy[0]!).toBe(2);
    expect(inStudy.map((position) => seen[position]!.n)).toEqual([10, 11, 12]);
    // Fifty different numbers out of fifty mean that no question was drawn twice, with the study's
    // questions taking part in the draw once.
    expect(new Set(seen.map((entry) => entry.n)).size).toBe(50);

    // The first of its questions: play, then replay; the sitting's clock never stops for it.
    await moveTo(inStudy[0]! + 1);
    expect(screen.getByText('Case study, question 1 of 3')).toBeTruthy();
    // Held on to, so that its release can be checked after moving on.
    const player = services.video.current()!;
    expect(player.uri).toBe(`https://files.test/${CLIP}`);
    act(() => player.becomeReady());
    const before = clock();
    fireEvent.press(screen.getByRole('button', { name: 'Play clip' }));
    expect(player.plays).toBe(1);
    act(() => player.finish());
    expect(screen.getByText('The clip has ended. You can watch it again.')).toBeTruthy();
    await wait(5000);
    fireEvent.press(screen.getByRole('button', { name: 'Replay clip' }));
    expect(player.restarts).toBe(1);
    // The clock counts down, so the earlier reading is the larger one; the difference is the 5000
    // ms waited between the end of the clip and its replay.
    expect(seconds(before) - seconds(clock())).toBe(5);

    // The second: its own player, flagged and answered.
    next();
    await flush();
    expect(screen.getByText('Case study, question 2 of 3')).toBeTruthy();
    // Leaving a question must release its player, even though the next question shows the same
    // clip.
    expect(player.released).toBe(true);
    const second = services.video.current()!;
    expect(second).not.toBe(player);
    act(() => second.becomeReady());
    fireEvent.press(screen.getByRole('button', { name: 'Play clip' }));
    expect(second.plays).toBe(1);
    fireEvent.press(screen.getByTestId('flag-toggle'));
    fireEvent.press(screen.getByLabelText('Answer A: Right 11'));
    await flush();
    // Leaves without finishing. The render that follows skips openRealTest, so the sitting is
    // picked up with the services it began with.
    first.unmount();

    renderApp('RealTest', { below: ['Main'] });
    await flush();
    fireEvent.press(await screen.findByTestId('real-test-resume'));
    await flush();
    // The sitting reopens at the question that was left, the second of the study, with its flag
    // and answer.
    expect(shownNumber()).toBe(inStudy[1]! + 1);
    expect(screen.getByText('Case study, question 2 of 3')).toBeTruthy();
    expect(screen.getByTestId('flag-toggle').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByLabelText('Answer A: Right 11').props.accessibilityState).toMatchObject({
      checked: true,
    });
    const resumed = services.video.current()!;
    act(() => resumed.becomeReady());
    fireEvent.press(screen.getByRole('button', { name: 'Play clip' }));
    expect(resumed.plays).toBe(1);

    await finish();
    // One answer was given in the whole sitting, and the 49 blanks count as wrong.
    expect(screen.getByTestId('real-test-score').props.children).toBe('Score: 1 / 50');
    fireEvent.press(screen.getByRole('button', { name: 'Flagged (1)' }));
    const reviewed = screen.getByTestId(`review-${inStudy[1]! + 1}`);
    expect(within(reviewed).getByText('Case study, question 2 of 3')).toBeTruthy();
    expect(within(reviewed).getByText('Your answer: A: Right 11')).toBeTruthy();
  });

  it('a Motorcycle sitting shows its written scenario beside each of its five questions, one after another', async () => {
    openRealTest('Motorcycle', 50, [rideStudy]);
    expect(
      await screen.findByText(
        '5 of them are about one written case study, shown beside each of its questions.',
      ),
    ).toBeTruthy();
    await start();
    const seen = await walkSitting(50);
    const inStudy = seen.flatMap((entry, position) => (entry.caseStudy ? [position] : []));
    expect(inStudy).toHaveLength(5);
    // Five rising positions that span 4 leave no gap for another question.
    expect(inStudy[4]! - inStudy[0]!).toBe(4);
    expect(inStudy.map((position) => seen[position]!.n)).toEqual([20, 21, 22, 23, 24]);
    await moveTo(inStudy[3]! + 1);
    expect(screen.getByText('Case study, question 4 of 5')).toBeTruthy();
    expect(screen.getByTestId('case-study-scenario').props.children).toBe('Sam rides home in the rain.');
  });

  it('a picture option is answered by its card, changed, and reviewed by its description', async () => {
    openRealTest('Car', 50, []);
    await screen.findByText('50 multiple-choice questions.');
    expect(screen.queryByText(/of them are about/)).toBeNull();
    await start();
    const seen = await walkSitting(50);
    // The bank is exactly as large as the sitting, so question 4 is certain to be in it, at a
    // position that has to be looked up.
    const at = seen.findIndex((entry) => entry.n === PICTURE_QUESTION);
    expect(seen.some((entry) => entry.caseStudy)).toBe(false);
    await moveTo(at + 1);
    // Both cards show their pictures and no words.
    expect(screen.getByTestId('choice-A-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('choice-B-picture', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Right 4')).toBeNull();
    // The wrong card first, then the right one: the later press must replace the earlier, and the
    // score of 1 confirms it.
    fireEvent.press(screen.getByLabelText('Answer B: Wrong 4'));
    fireEvent.press(screen.getByLabelText('Answer A: Right 4'));
    await flush();
    expect(screen.getByLabelText('Answer A: Right 4').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByLabelText('Answer B: Wrong 4').props.accessibilityState).toMatchObject({
      checked: false,
    });
    fireEvent.press(screen.getByTestId('flag-toggle'));
    await finish();
    expect(screen.getByTestId('real-test-score').props.children).toBe('Score: 1 / 50');
    fireEvent.press(screen.getByRole('button', { name: 'Flagged (1)' }));
    const reviewed = screen.getByTestId(`review-${at + 1}`);
    expect(within(reviewed).getByText('Your answer: A: Right 4')).toBeTruthy();
    expect(within(reviewed).getByText('Right answer: A: Right 4')).toBeTruthy();
  });
});
