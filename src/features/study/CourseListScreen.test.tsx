/*
 * Renders the app on its course list over seeded tables and checks what the list shows for full,
 * missing and unreadable data. Each test sets the category and seeds its tables before renderApp,
 * then awaits settle before it looks at the screen. Timers are faked for each test and given back
 * after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CoursesTable } from '@/db/CoursesTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { seedCourses, seedReview } from '@/db/seeding';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';

import { settle } from './__fixtures__/studyFixture';
import { COURSES_FAILED } from './CourseListScreen';
import { courseCount } from './courseRules';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('course list', () => {
  // The last tile holds the remainder after full courses of 50. Car: 14 × 50 + 45 = 745 questions;
  // LGV/PCV: 21 × 50 + 2 = 1052.
  it.each([
    ['Car', 15, 45],
    ['Motorcycle', 15, 3],
    ['LGV/PCV', 22, 2],
  ])('%s: %i tiles, the last one counting %i questions', async (category, tiles, lastCount) => {
    const values = categoryValues(category);
    setAppState(values);
    await seedCourses({ courses: courseCount(values.allQuestions) });
    renderApp('Courses', { below: ['Main'] });
    await settle();

    expect(screen.getAllByLabelText(/^Course \d+: /)).toHaveLength(tiles);
    expect(screen.getByLabelText(`Course ${tiles}: 0 of ${lastCount} done, 0 right, 0 wrong`)).toBeTruthy();
    // The counters on the tiles are drawn for the eye; the label speaks for them.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText(`0/${lastCount}`, drawn)).toBeTruthy();
    // The last tile has its own count, so Car shows "0/50" on 14 of its 15 tiles.
    expect(screen.getAllByText('0/50', drawn)).toHaveLength(tiles - 1);
  });

  it('sets the courses up again when a category is stored but its files are gone, keeping what is left', async () => {
    setAppState(categoryValues('Car'));
    // Review is seeded but the courses are not, so the list has to build its 15 rows itself.
    await seedReview(745);
    // Marks one status, so a set-up that wrote Review afresh would be noticed below.
    await QuestionStatusTable.updateReview(3, { id: 3, questionStatus: 1 });
    renderApp('Courses', { below: ['Main'] });
    await settle();
    expect(screen.getAllByLabelText(/^Course \d+: /)).toHaveLength(15);
    expect((await QuestionStatusTable.getAllReview())[3]).toEqual({ id: 3, questionStatus: 1 });
  });

  it('says so when the courses cannot be read, and Try again reads them again', async () => {
    setAppState(categoryValues('Car'));
    await seedCourses({ courses: courseCount(745) });
    // Rejects on each call until it is restored, so a repeated read cannot hide the failure.
    const read = jest.spyOn(CoursesTable, 'getAllCourses').mockRejectedValue(new Error('file gone'));
    renderApp('Courses', { below: ['Main'] });
    await settle();
    expect(screen.getByText(COURSES_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('loading-banner')).toBeNull();

    // Has to come before the press, or Try again would meet the same rejection.
    read.mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.getAllByLabelText(/^Course \d+: /)).toHaveLength(15);
  });
});
