/*
 * Checks what the speech service is asked to read, and when, by driving whole screens rather than
 * the button alone. Each test opens a screen, presses the button or lets the setting act, then
 * compares the readings recorded by the test services. The study tests share the course fixture,
 * while the exam and saved-question tests install their own question data before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  confirm,
  openCourseList,
  reveal,
  rightLetter,
  settle,
  tapCourse,
} from '@/features/study/studyFixture';
import { navigationRef } from '@/navigation/navigationRef';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

/**
 * The expected lines for fixture question k, counted from 0, without its explanation:
 * studyReading(0) starts with "Question 0", then "A. Option A of 0".
 */
const studyReading = (k: number) => [
  `Question ${k}`,
  `A. Option A of ${k}`,
  `B. Option B of ${k}`,
  `C. Option C of ${k}`,
  `D. Option D of ${k}`,
];

/**
 * Finding the button by role and name also fails the test if the screen shows none, or more than
 * one.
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
    expect(services.speech.readings).toEqual([studyReading(0)]);

    await answer(0, rightLetter(0));
    await reveal();
    await readAloud();
    // The second press reads the question again from its start, with the explanation appended,
    // rather than the explanation alone.
    expect(services.speech.readings.at(-1)).toEqual([...studyReading(0), 'Because of rule 0']);
  });

  it('reads nothing by itself while "Read questions aloud" is off', async () => {
    const services = await openCourseList();
    await tapCourse(1);
    await answer(0, rightLetter(0));
    await reveal();
    await confirm();
    // The button is not pressed in this test, so a recorded reading could only come from the
    // automatic path.
    expect(services.speech.readings).toEqual([]);
  });

  it('with the switch on, reads each new question by itself and stops when the screen is left', async () => {
    // The setting is on before the course is tapped, so question 0 must be read without a press.
    const services = await openCourseList(async () => setAppState({ readQuestionsAloud: true }));
    await tapCourse(1);
    expect(services.speech.readings).toEqual([studyReading(0)]);

    await answer(0, rightLetter(0));
    await reveal();
    // The explanation joining the question is no new question.
    expect(services.speech.readings).toHaveLength(1);
    await confirm();
    // Confirming brings up question 1, which adds exactly one reading.
    expect(services.speech.readings).toEqual([studyReading(0), studyReading(1)]);

    await act(async () => navigationRef.goBack());
    await settle();
    // Going back must leave nothing being spoken; how many times stop was called is left open.
    expect(services.speech.current).toEqual([]);
    expect(services.speech.stops).toBeGreaterThan(0);
  });
});

describe('reading other question views aloud', () => {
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
    // The empty third and fourth answers give no "C." or "D." line, and the explanation is filled
    // in so that its absence here means something.
    expect(services.speech.readings).toEqual([['Stopping distance?', 'A. Long', 'B. Short']]);
  });

  it('a saved question reads its explanation too, and stops on leaving', async () => {
    // This question leaves out the third and fourth answers altogether, where the exam's has empty
    // strings; both must yield two option lines.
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
    renderApp('TPDetailed', { below: ['Main'], params: { index: 0 } });
    await settle();
    await readAloud();
    // No answer is given first: the explanation is part of the reading as soon as the screen
    // opens.
    expect(services.speech.readings).toEqual([
      ['Give way to?', 'A. Buses', 'B. Nobody', 'Buses pulling out'],
    ]);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(services.speech.current).toEqual([]);
  });
});
