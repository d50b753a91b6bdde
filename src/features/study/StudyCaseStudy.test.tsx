/*
 * Drives the rendered app through a course to check options given as pictures and case studies
 * shown above their questions. Each test opens the course through one helper, which installs the
 * fake services, seeds the database and taps the course, then moves on by answering, waiting for
 * the reveal and confirming. What is heard and played is checked through the fake speech and video
 * services returned by that helper. Fake timers run throughout, because the reveal after an answer
 * waits on a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { seedCourses, seedReview } from '@/db/seeding';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, type TestServices } from '@/testing/testServices';

import {
  answer,
  confirm,
  option,
  questionBank,
  reveal,
  rightLetter,
  settle,
  tapCourse,
  wrongLetter,
} from './__fixtures__/studyFixture';
import { courseCount } from './courseRules';

const CLIP = 'case_study_clips/cyclist.webm';
const signs = ['signs_image/1.png', 'signs_image/2.png', 'signs_image/3.png', 'signs_image/4.png'];

/** Question 0 gives its four options as pictures only, each named by its description (the fixture's option text). */
function bankWithPictures() {
  // 745 questions; the same number is used for the course count and the review seed below, so bank
  // and database agree.
  const bank: Record<string, unknown>[] = questionBank(745);
  const first = bank[0]!;
  ['a', 'b', 'c', 'd'].forEach((letter, i) => {
    // The text is copied to the description before the next line empties it; the other way round
    // the description would be empty too.
    first[`answer_${letter}_alt`] = first[`answer_${letter}`];
    first[`answer_${letter}`] = '';
    first[`answer_${letter}_picture`] = signs[i];
  });
  return bank;
}

/**
 * The order matters: services, settings and seeded rows have to be in place before the app renders
 * and reads them. Tests that check what is read pass true for readAloud, so questions are read
 * without a tap.
 */
async function openStudy(studies: unknown[], readAloud = false): Promise<TestServices> {
  const services = installTestServices({
    nodes: { Car_new: bankWithPictures(), Car_new_case_studies: studies },
    files: [CLIP, ...signs],
  });
  setAppState({ ...categoryValues('Car'), readQuestionsAloud: readAloud });
  await seedCourses({ courses: courseCount(745) });
  await seedReview(745);
  renderApp('Courses', { below: ['Main'] });
  await settle();
  await tapCourse(1);
  return services;
}

/**
 * Returns null instead of throwing when there is no picture, and also finds pictures hidden from
 * accessibility, which the default query settings may skip.
 */
const pictureOf = (letter: string) =>
  screen.queryByTestId(`option-${letter}-picture`, { includeHiddenElements: true });

/**
 * Takes the question's zero-based index, which must be the one on screen, since the right letter
 * is worked out from it.
 */
async function nextQuestion(k: number) {
  await answer(k, rightLetter(k));
  await reveal();
  await confirm();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Each test renders the whole app and walks through several steps, so it gets 30 seconds instead
// of Jest's default of five.
jest.setTimeout(30000);

describe('studying picture options and case studies', () => {
  it('a picture option keeps its picture plain, chosen wrong and revealed, and is read by its description', async () => {
    const services = await openStudy([], true);
    expect(['A', 'B', 'C', 'D'].map((letter) => pictureOf(letter) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // The description must be spoken, not drawn as text beside the picture.
    expect(screen.queryByText('Option A of 0')).toBeNull();
    expect(services.speech.readings[0]).toEqual([
      'Question 0',
      'A. Option A of 0',
      'B. Option B of 0',
      'C. Option C of 0',
      'D. Option D of 0',
    ]);
    await answer(0, wrongLetter(0));
    await reveal();
    expect(option(0, wrongLetter(0)).props.accessibilityLabel).toBe(
      'Answer B: Option B of 0, selected, wrong',
    );
    // The right option was not tapped, so its label has "right" without "selected".
    expect(option(0, rightLetter(0)).props.accessibilityLabel).toBe('Answer A: Option A of 0, right');
    expect([pictureOf(wrongLetter(0)), pictureOf(rightLetter(0))].every((picture) => picture !== null)).toBe(
      true,
    );
  });

  it('a clip case study shows above each of its questions, played and replayed on each', async () => {
    const services = await openStudy([
      { id: 'c', title: 'A cyclist', media: CLIP, duration_ms: 12000, questions: [2, 3, 4] },
    ]);
    // The study lists its questions from 1 while the helpers count from 0: [2, 3, 4] covers
    // indexes 1, 2 and 3, so index 0 shows no panel.
    expect(screen.queryByTestId('case-study')).toBeNull();
    await nextQuestion(0);
    expect(screen.getByText('Case study, question 1 of 3')).toBeTruthy();
    const player = services.video.current()!;
    act(() => player.becomeReady());
    fireEvent.press(screen.getByRole('button', { name: 'Play clip' }));
    fireEvent.press(screen.getByRole('button', { name: 'Replay clip' }));
    // One play and one restart: a replay restarts the clip and does not count as a second play.
    expect([player.plays, player.restarts]).toEqual([1, 1]);
    await nextQuestion(1);
    expect(screen.getByText('Case study, question 2 of 3')).toBeTruthy();
    // The same clip stays loaded from one of its questions to the next, and replays there too.
    expect(services.video.current()).toBe(player);
    fireEvent.press(screen.getByRole('button', { name: 'Replay clip' }));
    expect(player.restarts).toBe(2);
    await nextQuestion(2);
    // Confirming index 3, the last question of the study, leads to index 4, where the panel must
    // be gone.
    await nextQuestion(3);
    expect(screen.queryByTestId('case-study')).toBeNull();
  });

  it('reads a written scenario once, before its first question', async () => {
    const scenario = 'Sam rides home in the rain.';
    const services = await openStudy([{ id: 'r', title: 'A wet ride', scenario, questions: [2, 3] }], true);
    await nextQuestion(0);
    expect(screen.getByTestId('case-study-scenario').props.children).toBe(scenario);
    expect(services.speech.readings.at(-1)?.slice(0, 3)).toEqual([
      'Case study: A wet ride',
      scenario,
      'Question 1',
    ]);
    await nextQuestion(1);
    expect(screen.getByText('Case study, question 2 of 2')).toBeTruthy();
    // The latest reading starts with the question itself, so neither title nor scenario was
    // repeated.
    expect(services.speech.readings.at(-1)?.[0]).toBe('Question 2');
  });
});
