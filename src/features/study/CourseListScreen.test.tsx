import { screen } from '@testing-library/react-native';

import { seedCourses } from '@/db/seeding';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';

import { courseCount } from './courseRules';
import { settle } from './studyFixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('course list', () => {
  it.each([
    ['Car', 15, 45],
    ['Motorcycle', 15, 3],
    ['LGV/PCV', 22, 2],
  ])('%s: %i tiles, the last one counting %i questions', async (category, tiles, lastCount) => {
    const values = categoryValues(category);
    setAppState(values);
    await seedCourses(courseCount(values.allQuestions));
    renderApp('Courses', { below: ['Main'] });
    await settle();

    expect(screen.getAllByLabelText(/^Course \d+: /)).toHaveLength(tiles);
    expect(screen.getByLabelText(`Course ${tiles}: 0 of ${lastCount} done, 0 right, 0 wrong`)).toBeTruthy();
    // The counters on the tiles are drawn for the eye; the label speaks for them.
    const drawn = { includeHiddenElements: true };
    expect(screen.getByText(`0/${lastCount}`, drawn)).toBeTruthy();
    expect(screen.getAllByText('0/50', drawn)).toHaveLength(tiles - 1);
  });

  it('keeps the loading picture while the table is empty', async () => {
    setAppState(categoryValues('Car'));
    renderApp('Courses', { below: ['Main'] });
    await settle();
    expect(screen.getByTestId('loading-banner')).toBeTruthy();
    expect(screen.queryByLabelText(/^Course 1: /)).toBeNull();
  });
});
