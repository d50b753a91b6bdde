/*
 * Drives the rendered study screens to check what the learner sees and what is stored when an
 * answer's write fails, and that saving waits for the question. The fixture helpers open a course
 * and answer; `settle` must run before the checks so the pending writes and retries are over.
 */
import { screen } from '@testing-library/react-native';

import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { seedCourses, seedReview } from '@/db/seeding';
import { NOT_SAVED_MESSAGE } from '@/shell/savedWrites';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';

import { answer, openCourseList, rightLetter, settle, tapCourse } from './__fixtures__/studyFixture';
import { courseCount } from './courseRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a study answer whose write fails', () => {
  // Each row gives the number of failing writes, the title, the status expected in Review and
  // whether the learner is told. With 1, the second write stores status 1; with 2, both throw and
  // the seeded -1 remains.
  it.each([
    [1, 'is written again and stored, with nothing to tell', 1, false],
    [2, 'fails again: the learner is told and the failure reported', -1, true],
  ])('%i failure(s): %s', async (failures, _, storedStatus, told) => {
    const services = await openCourseList();
    // Taken before the spy replaces the method; looked up later, it would be the mock calling
    // itself.
    const update = QuestionStatusTable.updateReview.bind(QuestionStatusTable);
    let failed = 0;
    jest.spyOn(QuestionStatusTable, 'updateReview').mockImplementation(async (...args) => {
      if (failed++ < failures) throw new Error('disk full');
      return update(...args);
    });
    await tapCourse(1);
    await answer(0, rightLetter(0));
    await settle();

    expect((await QuestionStatusTable.getAllReview())[0]?.questionStatus).toBe(storedStatus);
    expect(screen.queryByText(NOT_SAVED_MESSAGE) !== null).toBe(told);
    expect(services.crashReports.errors.some((entry) => entry.context === 'insertAnswer')).toBe(told);
  });
});

describe('saving a question', () => {
  it('is offered only once the question is on screen', async () => {
    installTestServices({ nodes: {} });
    setAppState(categoryValues('Car'));
    await seedCourses({ courses: courseCount(745) });
    await seedReview(745);
    renderApp('Courses', { below: ['Main'] });
    await settle();
    await tapCourse(1);
    expect(screen.getByTestId('loading-banner')).toBeTruthy();
    expect(screen.queryByRole('switch', { name: 'Save question' })).toBeNull();
  });
});
