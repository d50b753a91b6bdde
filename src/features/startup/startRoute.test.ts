/*
 * Checks the decisions made at start-up as plain functions: values go in, a route, a look or a
 * category's data comes out. No screen is rendered and no storage is read, so the cases share no
 * state and can run in any order. Most are tables with one row per case, where the row's text or
 * values become the test name. The shortcut tests also pin the order and the titles of the
 * launcher list.
 */
import { categoryValues } from '@/state/categories';

import { shortcutRoute, homeShortcuts } from './homeShortcuts';
import { afterSeedingRoute, startLook, startRoute } from './startRoute';

describe('start route', () => {
  it.each([
    { name: 'fresh install', storedCategory: 'no', firstTimeNew: undefined, route: 'CategoryChoice' },
    {
      name: 'category stored, first run left before its end',
      storedCategory: 'Car',
      firstTimeNew: undefined,
      route: 'CategoryChoice',
    },
    { name: 'first run completed', storedCategory: 'Car', firstTimeNew: false, route: 'Main' },
    {
      name: 'unexpected stored category, first run completed',
      storedCategory: 'Tractor',
      firstTimeNew: false,
      route: 'Main',
    },
    {
      name: 'first run completed but no category',
      storedCategory: 'no',
      firstTimeNew: false,
      route: 'CategoryChoice',
    },
    {
      name: '"firstTimeNew" true is not a completed run',
      storedCategory: 'Car',
      firstTimeNew: true,
      route: 'CategoryChoice',
    },
  ] as const)('$name → $route', ({ storedCategory, firstTimeNew, route }) => {
    // changeUnfinished is left out here, so these rows also cover its default of false.
    expect(startRoute({ storedCategory, firstTimeNew })).toBe(route);
  });

  it('sends the learner to the choice when a category change could not be finished', () => {
    // The same stored facts without the flag give 'Main' in the table above, so the flag alone
    // causes the different route.
    expect(startRoute({ storedCategory: 'Car', firstTimeNew: false, changeUnfinished: true })).toBe(
      'CategoryChoice',
    );
  });

  // The argument says whether the key is present, not what it holds, unlike startRoute, which
  // needs the stored value to be exactly false.
  it.each([
    [true, 'Main'],
    [false, 'Intro'],
  ] as const)('after seeding, "firstTimeNew" present %s → %s', (present, route) => {
    expect(afterSeedingRoute(present)).toBe(route);
  });
});

describe('start look', () => {
  it.each([
    {
      name: 'no "theme", light device',
      stored: undefined,
      device: 'light',
      dark: false,
      toggleTo: undefined,
    },
    { name: 'no "theme", dark device', stored: undefined, device: 'dark', dark: true, toggleTo: undefined },
    {
      name: 'no "theme", device brightness unknown',
      stored: undefined,
      device: null,
      dark: false,
      toggleTo: undefined,
    },
    { name: '"theme" false on a dark device', stored: false, device: 'dark', dark: false, toggleTo: false },
    { name: '"theme" true on a light device', stored: true, device: 'light', dark: true, toggleTo: true },
  ] as const)('$name', ({ stored, device, dark, toggleTo }) => {
    // toEqual treats an undefined property like a missing one, so the undefined rows only show
    // that no value is handed on. The row with a stored false still tells false from undefined.
    expect(startLook(stored, device)).toEqual({
      isDarkMode: dark,
      themeName: dark ? 'dark' : 'light',
      toggleTo,
    });
  });
});

describe('category values', () => {
  // The last two rows pin the fallback: 'no' and the wrongly cased 'car' both get the LGV/PCV
  // values, so the match is case-sensitive and an unknown category does not throw.
  it.each([
    ['Car', 'Car_new', 745],
    ['Motorcycle', 'Moto_new', 703],
    ['LGV/PCV', 'LGVPCV_new', 1052],
    ['no', 'LGVPCV_new', 1052],
    ['car', 'LGVPCV_new', 1052],
  ])('%s → %s with %d questions', (stored, node, count) => {
    expect(categoryValues(stored)).toMatchObject({ questionBankNode: node, allQuestions: count });
  });
});

describe('home shortcuts', () => {
  it('lists the four shortcuts in order', () => {
    expect(homeShortcuts.map((s) => [s.type, s.localizedTitle])).toEqual([
      ['courses', 'Study'],
      ['progress', 'Statistics'],
      ['saved', 'Favorites'],
      ['blindness', 'Color blindness test'],
    ]);
  });

  // The last three rows must open nothing: a name outside the set, the empty string, and a key
  // that every plain object inherits.
  it.each([
    ['courses', 'Courses'],
    ['progress', 'Statistics'],
    ['saved', 'Saved'],
    ['blindness', 'ColourTest'],
    ['exam', undefined],
    ['', undefined],
    ['toString', undefined],
  ])('%j opens %s', (type, route) => {
    expect(shortcutRoute(type)).toBe(route);
  });
});
