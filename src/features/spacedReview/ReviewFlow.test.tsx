/*
 * Plays whole review journeys through the rendered app: answering in a course, seeing the counts
 * on Home, running a session and resetting progress. The steps go through real buttons and
 * navigation, and the results are read both from the screen and from the stored tables. Each test
 * starts with a freshly set up Car learner, and settles after navigation so that loads can finish
 * before anything is checked. Question numbers passed to the helpers start at 0, while the session
 * counts its questions from 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { seedCourses, seedReview } from '@/db/seeding';
import {
  answer,
  confirm,
  questionBank,
  reveal,
  rightLetter,
  settle,
  wrongLetter,
} from '@/features/study/__fixtures__/studyFixture';
import { courseCount } from '@/features/study/courseRules';
import { navigationRef } from '@/navigation/navigationRef';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import { ReviewDatabase } from './reviewDatabase';

/**
 * Every expected count below follows from this size, such as 60 unseen at the start and 57 after
 * three answers.
 */
const BANK = 60;

// Timers are faked before each test and given back after it, so no test leaves fake ones behind
// for the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A bank passed in should hold 60 records as well, because the app state and the seeding use the
 * constant and not the length of the bank.
 */
async function startAsCarLearner(bank: object[] = questionBank(BANK)) {
  installTestServices({ nodes: { Car_new: bank } });
  setAppState({ ...categoryValues('Car'), allQuestions: BANK, storedCategory: 'Car' });
  await seedCourses({ courses: courseCount(BANK) });
  await seedReview(BANK);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * One full turn at a question: choose, reveal, then confirm. After the confirm the next question
 * can be answered, so calls follow the order in which questions are asked.
 */
async function study(k: number, isRight: boolean) {
  await answer(k, isRight ? rightLetter(k) : wrongLetter(k));
  await reveal();
  await confirm();
}

describe('review on the answers the learner gave', () => {
  it('two study mistakes show on Home, a session of them answered right clears them and shows when they come back', async () => {
    await startAsCarLearner();
    renderApp('Main');
    await settle();
    // Nothing has been answered, so there are no mistakes and the button cannot be pressed.
    expect(button('My mistakes (0)')).toBeDisabled();
    expect(button('Not seen yet (60)')).toBeTruthy();
    expect(screen.getByTestId('readiness-statement')).toHaveTextContent(
      'Answer 50 more questions to get a prediction',
    );
    // No record has a topic, so there is no choice by topic.
    expect(screen.queryByRole('button', { name: 'By topic' })).toBeNull();

    await act(async () => navigationRef.navigate('Courses'));
    await settle();
    fireEvent.press(screen.getByTestId('course-tile-0'));
    await settle();
    // Two wrong answers and one right one. That makes 2 mistakes, 60 - 3 = 57 unseen and 50 - 3 =
    // 47 answers still to go.
    await study(0, false);
    await study(1, false);
    await study(2, true);
    // The first step back leaves the course and the second leaves the course list, which ends on
    // Home.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await settle();

    expect(button('My mistakes (2)')).toBeTruthy();
    expect(button('Not seen yet (57)')).toBeTruthy();
    // Three answers are no ground for a number.
    expect(screen.getByTestId('readiness-statement')).toHaveTextContent(
      'Answer 47 more questions to get a prediction',
    );

    // The session asks just the two missed questions, so question 2, which was answered right, is
    // left out.
    fireEvent.press(button('My mistakes (2)'));
    await settle();
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    await study(0, true);
    await study(1, true);
    expect(screen.getByTestId('review-right')).toHaveTextContent('Right: 2');
    expect(screen.getByTestId('review-wrong')).toHaveTextContent('Wrong: 0');
    expect(screen.getByText(/^Question 1: right, next review (tomorrow|in \d+ days)/)).toBeTruthy();
    expect(screen.getByText(/^Question 2: right, next review (tomorrow|in \d+ days)/)).toBeTruthy();

    fireEvent.press(button('Done'));
    await settle();
    // One right answer each was enough to clear both mistakes.
    expect(button('My mistakes (0)')).toBeDisabled();

    // The status grid tells the review's answers as it tells study answers.
    const statuses = await QuestionStatusTable.getAllReview();
    // Questions 0 and 1 were wrong in the course and right in the review, and question 2 was right
    // in the course. All three end with the same status, so the later answer replaced the earlier
    // one.
    expect(statuses.slice(0, 3).map((row) => row.questionStatus)).toEqual([1, 1, 1]);

    // The log keeps every answer in the order given. The two early mistakes stay in it, with the
    // source telling study from review.
    const log = await ReviewDatabase.recentAnswers('Car', 100);
    expect(log.map((entry) => [entry.questionId, entry.isRight, entry.source])).toEqual([
      [0, false, 'study'],
      [1, false, 'study'],
      [2, true, 'study'],
      [0, true, 'review'],
      [1, true, 'review'],
    ]);
  });

  it('the statistics reset forgets the review memory and its answers, and its dialog says so', async () => {
    await startAsCarLearner();
    renderApp('Main');
    await settle();
    await act(async () => navigationRef.navigate('Courses'));
    await settle();
    fireEvent.press(screen.getByTestId('course-tile-0'));
    await settle();
    await study(0, false);
    await study(1, false);
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    await settle();
    // Makes sure there is something to delete, since the zeros checked after the reset would
    // otherwise prove nothing.
    expect(button('My mistakes (2)')).toBeTruthy();

    await act(async () => navigationRef.navigate('QuestionStatusGrid'));
    await settle();
    fireEvent.press(button('Reset study progress'));
    // The dialog has to show both the general warning and the line that names the category whose
    // review data goes.
    expect(screen.getByText('All files will be deleted with no possibility of recovery')).toBeTruthy();
    expect(screen.getByText('Your Car answers, mistakes and review schedule are deleted too.')).toBeTruthy();
    fireEvent.press(button('Yes'));
    await settle();
    await act(async () => navigationRef.goBack());
    await settle();

    expect(button('My mistakes (0)')).toBeDisabled();
    expect(button('Not seen yet (60)')).toBeTruthy();
    expect(screen.getByTestId('readiness-statement')).toHaveTextContent(
      'Answer 50 more questions to get a prediction',
    );
    // The counts on Home could be zero for other reasons, so the stored answers and memories are
    // checked directly as well.
    expect(await ReviewDatabase.recentAnswers('Car', 100)).toEqual([]);
    expect(await ReviewDatabase.memories('Car')).toEqual([]);
  });

  it('offers the topics of the records that have one, each as its own session', async () => {
    // Questions 0 and 2 become "Road signs" and question 1 "Alertness", and the other 57 keep no
    // topic. The button must therefore read 2, and its session start with question 0.
    const bank = questionBank(BANK).map((record, k) =>
      k < 3 ? { ...record, topic: k === 1 ? 'Alertness' : 'Road signs' } : record,
    );
    await startAsCarLearner(bank);
    renderApp('Main');
    await settle();
    fireEvent.press(button('By topic'));
    await settle();
    fireEvent.press(button('Road signs (2)'));
    await settle();
    expect(screen.getByText('Question 1 of 2')).toBeTruthy();
    expect(screen.getByTestId('question-text')).toHaveTextContent('Question 0');
  });

  it('a session with nothing to ask says so', async () => {
    await startAsCarLearner();
    // A new learner has no answers and so nothing due. Home would keep this button disabled, so
    // the session is opened directly by its route.
    renderApp('ReviewSession', { params: { choice: { kind: 'due' } }, below: ['Main'] });
    await settle();
    expect(screen.getByText('Nothing to review here right now.')).toBeTruthy();
  });

  it('a second tap on an answer before the page redraws logs it once', async () => {
    await startAsCarLearner();
    renderApp('ReviewSession', { params: { choice: { kind: 'unseen' } }, below: ['Main'] });
    await settle();
    // All 60 questions are unseen, yet one session asks 20 of them.
    expect(screen.getByText('Question 1 of 20')).toBeTruthy();
    // The word boundary at the end keeps "of 0" from matching a longer number that begins with 0.
    const first = screen.getByLabelText(
      new RegExp(`^Answer ${wrongLetter(0)}: Option ${wrongLetter(0)} of 0\\b`),
    );
    // Both taps inside one act: the page cannot redraw between them.
    act(() => {
      // The element was looked up once before the act, so both presses reach the same handler from
      // the same render.
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await settle();
    // The list must hold exactly one entry, so a second log row from the repeated tap would fail
    // here.
    expect(await ReviewDatabase.recentAnswers('Car', 10)).toEqual([
      expect.objectContaining({ questionId: 0, isRight: false, source: 'review' }),
    ]);
  });
});
