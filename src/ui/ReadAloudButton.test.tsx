import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  confirm,
  openCourseList,
  reveal,
  rightLetter,
  settle,
  tapCourse,
} from '@/features/study/__fixtures__/studyFixture';
import { navigationRef } from '@/navigation/navigationRef';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

/**
 * The parts before an answer, so without an explanation: for 0 they run from "Question 0" to "D.
 * Option D of 0". The "A. " form has to match what `readingOf` builds.
 */
const studyReading = (k: number) => [
  `Question ${k}`,
  `A. Option A of ${k}`,
  `B. Option B of ${k}`,
  `C. Option C of ${k}`,
  `D. Option D of ${k}`,
];

/**
 * Finds the button by its idle name. While something is being read the name is "Stop reading" and
 * this lookup throws, so finish or stop a reading before calling it again.
 */
const readAloud = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('reading a study question aloud', () => {
  it('reads the question, then each option with its letter; after an answer, the explanation last', async () => {
    const services = await openCourseList();
    await tapCourse(1);
    await readAloud();
    // The outer list is the log, the inner one the parts: one tap, one reading.
    expect(services.speech.readings).toEqual([studyReading(0)]);
    // The voice reaches the end: the button reads again rather than stops.
    act(() => services.speech.finish());

    await answer(0, rightLetter(0));
    await reveal();
    await readAloud();
    // The first reading is still in the log, so only the last entry is compared.
    expect(services.speech.readings.at(-1)).toEqual([...studyReading(0), 'Because of rule 0']);
  });

  // Goes on past `confirm` to the next question, so both the first question and a change of
  // question are covered.
  it('reads nothing by itself while "Read questions aloud" is off', async () => {
    const services = await openCourseList();
    await tapCourse(1);
    await answer(0, rightLetter(0));
    await reveal();
    await confirm();
    expect(services.speech.readings).toEqual([]);
  });

  it('with the switch on, reads each new question by itself and stops when the screen is left', async () => {
    // The switch is set in the callback, ahead of opening the course: the first question has to
    // find it on.
    const services = await openCourseList(async () => setAppState({ readQuestionsAloud: true }));
    await tapCourse(1);
    expect(services.speech.readings).toEqual([studyReading(0)]);
    // The new screen's arrival does not cut off its own first question.
    expect(services.speech.current).toEqual(studyReading(0));

    await answer(0, rightLetter(0));
    await reveal();
    // The explanation joining the question is no new question.
    expect(services.speech.readings).toHaveLength(1);
    // Confirming moves to question 1. Its new key starts the second reading, where the explanation
    // changed only the parts.
    await confirm();
    expect(services.speech.readings).toEqual([studyReading(0), studyReading(1)]);

    await act(async () => navigationRef.goBack());
    await settle();
    expect(services.speech.current).toEqual([]);
    // An empty `current` could also mean the voice had reached the end; a counted stop shows that
    // leaving cut it off. The exact number is left open.
    expect(services.speech.stops).toBeGreaterThan(0);
  });
});

describe('stopping', () => {
  it('"Stop reading" stops what it reads, and the button reads again once stopped or read to the end', async () => {
    const services = await openCourseList();
    await tapCourse(1);
    await readAloud();
    expect(services.speech.current).toEqual(studyReading(0));

    fireEvent.press(screen.getByRole('button', { name: 'Stop reading' }));
    await settle();
    expect(services.speech.current).toEqual([]);
    await readAloud();
    // Two entries: the stopped reading and the new one, which starts again from the question.
    expect(services.speech.readings).toHaveLength(2);
    act(() => services.speech.finish());
    expect(screen.getByRole('button', { name: 'Read aloud' })).toBeTruthy();
  });

  // The exam screen has not been left here: opening the dialog is enough to silence it.
  it("the exam's quit dialog silences the question under it", async () => {
    const services = installTestServices({
      nodes: { LGVPCV_new: [{ question: 'Mirrors?', answer_a: 'Yes', answer_b: 'No', correct_answer: 'a' }] },
    });
    // The switch comes after the spread, so the category's values cannot override it.
    setAppState({ ...categoryValues('LGV/PCV'), readQuestionsAloud: true });
    renderApp('Exam', { below: ['Main'] });
    await settle();
    expect(services.speech.current).toEqual(['Mirrors?', 'A. Yes', 'B. No']);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    expect(services.speech.current).toEqual([]);
  });
});

/**
 * `extra` is spread last and wins: with the sign below, number 0 loses "Question text 0" but keeps
 * "Right 0" and "Wrong 0".
 */
const realTestQuestion = (n: number, extra: Record<string, string> = {}) => ({
  question: `Question text ${n}`,
  answer_a: `Right ${n}`,
  answer_b: `Wrong ${n}`,
  correct_answer: 'A',
  ...extra,
});

/**
 * Gets past the start page, so on return the first question is showing and, with `readByItself`,
 * has already been read.
 */
async function sitRealTest(bank: unknown[], readByItself: boolean) {
  const services = installTestServices({ nodes: { Car_new: bank } });
  setAppState({ storedCategory: 'Car', ...categoryValues('Car'), readQuestionsAloud: readByItself });
  renderApp('RealTest', { below: ['Main'] });
  await settle();
  fireEvent.press(await screen.findByTestId('real-test-start'));
  await settle();
  return services;
}

/**
 * "Question text 1" gives 1. The sign's wording does not match and would give NaN, which is why
 * `shown` looks for the sign first.
 */
const shownRealTestQuestion = () =>
  Number(/Question text (\d+)/.exec(screen.getByTestId('real-test-question').props.children)?.[1]);

describe('reading the real test aloud', () => {
  const sign = {
    question: 'What does this sign mean?',
    picture_alt: 'A red circle with a white bar across it',
  };
  // The cases do not assume which of the two comes first; they ask `shown` and work from there.
  const bank = [realTestQuestion(0, sign), realTestQuestion(1)];
  const readingFor = (n: number) =>
    n === 0
      ? [
          'What does this sign mean?',
          'Picture: A red circle with a white bar across it',
          'A. Right 0',
          'B. Wrong 0',
        ]
      : ['Question text 1', 'A. Right 1', 'B. Wrong 1'];
  const shown = () => (screen.queryByText('What does this sign mean?') ? 0 : shownRealTestQuestion());

  it('with the switch on, the first question is heard to the end, and so is each next one', async () => {
    const services = await sitRealTest(bank, true);
    const first = shown();
    expect(services.speech.readings).toEqual([readingFor(first)]);
    expect(services.speech.current).toEqual(readingFor(first));

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // With two questions, `1 - first` is the other one: 0 gives 1, and 1 gives 0.
    expect(services.speech.current).toEqual(readingFor(1 - first));
    // The overview is over the question: nothing is read under it.
    fireEvent.press(screen.getByRole('button', { name: 'All questions' }));
    await settle();
    expect(services.speech.current).toEqual([]);
  });

  it('"Read aloud" reads a sign question with what its picture shows; the picture is named by it', async () => {
    const services = await sitRealTest(bank, false);
    expect(services.speech.readings).toEqual([]);
    // Brings the sign question up if the other came first. With the switch off this move reads
    // nothing, so the log still holds a single entry after the tap.
    if (shown() !== 0) {
      fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      await settle();
    }
    await readAloud();
    expect(services.speech.readings).toEqual([readingFor(0)]);
  });
});

describe('reading other question views aloud', () => {
  // `readingOf` adds a part for each option it is given, even an empty one, so the view has to
  // drop the blank C and D beforehand or "C. " would appear in the reading.
  it('the exam reads the question and only the options it shows, without any explanation', async () => {
    const services = installTestServices({
      nodes: {
        LGVPCV_new: [
          {
            question: 'Stopping distance?',
            answer_a: 'Long',
            answer_b: 'Short',
            answer_c: '',
            answer_d: '',
            correct_answer: 'a',
            explanations: 'Never read',
          },
        ],
      },
    });
    setAppState(categoryValues('LGV/PCV'));
    renderApp('Exam', { below: ['Main'] });
    await settle();
    await readAloud();
    expect(services.speech.readings).toEqual([['Stopping distance?', 'A. Long', 'B. Short']]);
  });

  // No answer is given here, yet the explanation is expected as the last part.
  it('a saved question reads its explanation too, and stops on leaving', async () => {
    const services = installTestServices({
      nodes: {
        Car_new: [
          {
            question: 'Give way to?',
            answer_a: 'Buses',
            answer_b: 'Nobody',
            correct_answer: 'A',
            explanations: 'Buses pulling out',
          },
        ],
      },
    });
    setAppState(categoryValues('Car'));
    renderApp('QuestionReview', { below: ['Main'], params: { index: 0 } });
    await settle();
    await readAloud();
    expect(services.speech.readings).toEqual([
      ['Give way to?', 'A. Buses', 'B. Nobody', 'Buses pulling out'],
    ]);
    await act(async () => navigationRef.goBack());
    await settle();
    // The reading was never finished, so it is going back that empties this.
    expect(services.speech.current).toEqual([]);
  });
});
