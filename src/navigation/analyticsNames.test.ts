/*
 * Guards two kinds of names that must survive a route rename: the screen names sent to reports and
 * the web addresses. The first group checks the name table against the registered screens and a
 * fixed list; the second builds a navigation state per route and compares the path from webHistory
 * with the library's own path for the earlier name. The map of renamed routes drives both groups.
 */
import { getPathFromState } from '@react-navigation/native';

import { analyticsScreenName, analyticsScreenNames } from './analyticsNames';
import { screens } from './screens';
import { webHistory } from './webHistory';

/** Route as named today → the name its screen views have always been reported under. */
const renamed = {
  CategoryChoice: 'Selection',
  CategorySetup: 'SQLLoading',
  CourseStudy: 'Tasks',
  Statistics: 'Progress',
  ExamHistory: 'ExamProgress',
  QuestionStatusGrid: 'TaskProgress',
  QuestionReview: 'TPDetailed',
  ColourTest: 'Blindness',
  ColourTestResults: 'BLProgress',
} as const;

// Every screen name the reports hold: renaming a route must not change one.
const reportedNames = [
  ...['Splash', 'Selection', 'SQLLoading', 'Intro', 'Courses', 'Tasks', 'Exam', 'Progress'],
  ...['ExamProgress', 'TaskProgress', 'TPDetailed', 'Saved', 'Blindness', 'BLProgress'],
  ...['RealTest', 'RealTestHistory', 'RealTestReview', 'HazardPerception', 'HazardPractice'],
  ...['HazardMock', 'HazardMockHistory', 'ReviewSession', 'Home', 'Signs', 'AllSigns'],
  ...['Fines', 'Settings', 'About', 'Licences'],
];

describe('screen names in the reports', () => {
  it('gives every registered screen a name, and the names are the ones reported so far', () => {
    // A screen added to one table but not the other fails here; sorting makes the order of the
    // keys irrelevant.
    expect(Object.keys(analyticsScreenNames).sort()).toEqual(Object.keys(screens).sort());
    // Compared as sorted lists, not sets, so two routes sharing one reported name would also fail.
    expect(Object.values(analyticsScreenNames).sort()).toEqual([...reportedNames].sort());
  });

  it.each(Object.entries(renamed))('reports %s as %s', (route, name) => {
    expect(analyticsScreenName(route)).toBe(name);
  });

  it('reports a route the table does not know by its own name', () => {
    expect(analyticsScreenName('Somewhere')).toBe('Somewhere');
  });
});

describe('web addresses', () => {
  // Index 1 puts the tested route in focus above the tabs, so the path is built from it and not
  // from Home.
  const onTopOfHome = (name: string, params?: object) => ({
    index: 1,
    routes: [
      { name: 'Main', state: { routes: [{ name: 'HomeTab', state: { routes: [{ name: 'Home' }] } }] } },
      { name, params },
    ],
  });
  const params: Partial<Record<string, object>> = { QuestionReview: { index: 3 } };

  it.each(Object.entries(renamed))('%s keeps the address it had as %s', (route, before) => {
    const now = webHistory.getPathFromState!(onTopOfHome(route, params[route]), webHistory.config);
    // The expected path comes from the library without a config, where the route name itself
    // becomes the path segment.
    expect(now).toBe(getPathFromState(onTopOfHome(before, params[route])));
    // Params may follow as a query: QuestionReview with index 3 ends in /TPDetailed?index=3.
    expect(now).toMatch(new RegExp(`/${before}(\\?|$)`));
  });

  it('leaves the addresses of routes that kept their names alone', () => {
    for (const route of ['Courses', 'RealTestReview']) {
      const state = onTopOfHome(route, { attemptId: 2 });
      expect(webHistory.getPathFromState!(state, webHistory.config)).toBe(getPathFromState(state));
    }
  });
});
