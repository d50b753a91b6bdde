/*
 * Drives the whole app through start-up, the first category choice and later changes, and checks
 * both what is on screen and what was stored. Most tests install fresh services, render from a
 * chosen route, press controls and then read the navigation state and the preferences. Steps that
 * depend on time run on a fake clock, while slow storage is played by promises the test releases
 * itself, so the two kinds of waiting can be told apart. Services must be installed or replaced
 * before the app is rendered, since the screens start reading them at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Appearance } from 'react-native';

import { CoursesTable } from '@/db/CoursesTable';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import { getColourTest } from '@/features/colourTest/colourTestStore';
import { navigationRef } from '@/navigation/navigationRef';
import type { PreferencesStore } from '@/services/preferences/PreferencesStore';
import { services, setServices } from '@/services/registry';
import { getAppState, setAppState } from '@/state/appState';
import { renderApp } from '@/testing/renderApp';
import { installTestServices } from '@/testing/testServices';
import { isDarkLook } from '@/ui/theme/look';

import { LOADING_SCREEN_AFTER_MS } from './CategoryChoiceScreen';

/**
 * The names run from the bottom of the stack to the top, so the last one is the screen in view.
 * Undefined as long as there is no navigation state.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The screens shown from now on, in order. */
function screensShown(): string[] {
  const shown: string[] = [];
  // Listens from the moment of the call, so screens visited earlier are left out. Call it before
  // the press whose path is to be recorded.
  navigationRef.addListener('state', () => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A state event can arrive while the same screen stays on top; comparing with the last entry
    // keeps it from being listed twice.
    if (name && shown.at(-1) !== name) shown.push(name);
  });
  return shown;
}

/** Lets pending storage work settle without moving the clock. */
const settle = () => act(async () => undefined);

/** The seeding reads the stored category first: holds every read of it until the returned call. */
function holdCategoryRead(preferences: PreferencesStore): () => void {
  // A placeholder for the type checker. The promise below runs its executor at once, so the real
  // resolver is in place before anyone can call the returned function.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  setServices({
    ...services(),
    preferences: {
      ...preferences,
      // Just the "category" key waits. Once released the gate stays open, so later reads pass
      // straight through. Because applyCategory awaits this read before it sends any database
      // work, the whole seeding stands still.
      get: async (key) => (key === 'category' ? gate.then(() => preferences.get(key)) : preferences.get(key)),
    } satisfies PreferencesStore,
  });
  // Looks release up when it is called, not when it is returned.
  return () => release();
}

const advance = (ms: number) =>
  act(async () => {
    // Needs fake timers to be on. The async act around it lets the promises woken by the timers
    // settle, so callers can check the screen straight after.
    jest.advanceTimersByTime(ms);
  });

describe('start-up and first run', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leads a fresh install from the splash through the category choice and intro to the home tiles', async () => {
    const { preferences } = installTestServices();
    renderApp('Splash');
    await settle();
    // With storage settled but the clock not moved, the splash must still be up: a fast restore
    // does not shorten its minimum time.
    expect(screen.queryByText('Select course')).toBeNull();

    await advance(3000);
    expect(screen.getByText('Select course')).toBeOnTheScreen();
    // A first choice cannot be cancelled, as there is no category yet to go back to.
    expect(screen.queryByLabelText('Cancel')).toBeNull();

    // Registered after the splash has handed over, so the list holds just what follows the choice.
    const shown = screensShown();
    await act(async () => fireEvent.press(screen.getByLabelText('Car')));
    await settle();
    expect(await screen.findByText('Traffic rules')).toBeOnTheScreen();
    // A quick seeding goes from the choice straight to the intro, without the loading screen.
    expect(shown).toEqual(['Intro']);
    expect(await preferences.get('category')).toBe('Car');
    expect((await CoursesTable.getAllCourses())?.length).toBe(15);
    expect((await QuestionStatusTable.getAllReview())?.length).toBe(745);

    await act(async () => fireEvent.press(screen.getByLabelText('Continue')));
    for (const tile of ['Study', 'Exam', 'Statistics', 'Favorites', 'Color blindness test']) {
      expect(await screen.findByLabelText(tile)).toBeOnTheScreen();
    }
    // Stored by the time the home tiles show. This flag is what lets the next start skip the
    // choice, as the table of starts below shows.
    expect(await preferences.get('firstTimeNew')).toBe(false);
    // The splash and the first-run screens were replaced: Back has nowhere to go.
    expect(routeNames()).toEqual(['Main']);

    // In the same run, the choice opened from Settings can be cancelled.
    await act(async () => navigationRef.navigate('CategoryChoice'));
    // applyCategory also puts the new category into the app state, so the button appears without a
    // restart.
    expect(screen.getByLabelText('Cancel')).toBeOnTheScreen();
  });

  it.each([
    {
      name: 'a completed first run opens the main screen',
      preferences: { category: 'Car', firstTimeNew: false },
      shown: 'Study',
    },
    {
      name: 'a first run left before its end shows the choice again',
      preferences: { category: 'Car' },
      shown: 'Select course',
    },
  ])('$name', async ({ preferences, shown }) => {
    installTestServices({ preferences });
    renderApp('Splash');
    await advance(3000);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The splash replaces itself with the chosen route, so a single entry remains, whichever
    // screen it is.
    expect(routeNames()).toHaveLength(1);
  });

  it('waits for a slow preferences store before choosing the route', async () => {
    const installed = installTestServices({ preferences: { category: 'Car', firstTimeNew: false } });
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const slow: PreferencesStore = {
      // Holds back one key and answers the others at once, so the category restore is the step the
      // splash is left waiting for.
      get: async (key) =>
        key === 'category' ? gate.then(() => installed.preferences.get(key)) : installed.preferences.get(key),
      set: (key, value) => installed.preferences.set(key, value),
      containsKey: (key) => installed.preferences.containsKey(key),
    };
    setServices({ ...services(), preferences: slow });
    renderApp('Splash');
    // Well past the 3 seconds of the splash, so if it is still there the timer cannot be the
    // reason.
    await advance(5000);
    expect(routeNames()).toEqual(['Splash']);
    await act(async () => release());
    expect(await screen.findByLabelText('Study')).toBeOnTheScreen();
  });

  it('only the screens past the category choice wait for the cut-off sittings to be logged', async () => {
    let release: (ids: number[]) => void = () => undefined;
    const gate = new Promise<number[]>((resolve) => (release = resolve));
    // Keeps the sittings log unfinished until the test resolves it. The mock stays in force for
    // both halves of this test.
    jest.spyOn(RealTestAttemptsTable, 'answersToLog').mockReturnValue(gate);

    // A fresh install: the choice shows while the log is still under way.
    installTestServices();
    const fresh = renderApp('Splash');
    await advance(3000);
    expect(screen.getByText('Select course')).toBeOnTheScreen();
    // Unmounting runs the splash clean-up, so the first app no longer navigates or holds a timer
    // when the second one is rendered.
    fresh.unmount();

    // A returning learner: home waits for it.
    installTestServices({ preferences: { category: 'Car', firstTimeNew: false } });
    renderApp('Splash');
    await advance(5000);
    expect(routeNames()).toEqual(['Splash']);
    // An empty list means there is nothing to log, so the log ends and the held-back route can
    // open.
    await act(async () => release([]));
    expect(await screen.findByLabelText('Study')).toBeOnTheScreen();
  });

  it('restores the stored look, switches and totals', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { preferences } = installTestServices({
      preferences: {
        theme: false,
        notificationsOn: true,
        blCorrectAnswers: 3,
        blWrongAnswers: 2,
        isCurrentQuestionSaved: false,
      },
    });
    renderApp('Splash');
    await settle();
    // The stored false wins over the dark device: a stored look is a choice even when its value is
    // false, so testing it for truth would go wrong here.
    expect(isDarkLook()).toBe(false);
    // With no category stored the state says "no" but still carries usable totals, the same 1052
    // questions that LGV/PCV has.
    expect(getAppState()).toMatchObject({
      notificationsOn: true,
      storedCategory: 'no',
      allQuestions: 1052,
      questionBankNode: 'LGVPCV_new',
    });
    expect(getColourTest()).toMatchObject({ rightAnswers: 3, wrongAnswers: 2 });
    expect(await preferences.get('theme')).toBe(false);
  });

  it('follows a dark device when no look is stored', async () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { preferences } = installTestServices();
    renderApp('Splash');
    await settle();
    expect(isDarkLook()).toBe(true);
    // A look taken from the device is applied but not written, so it is not mistaken for a stored
    // choice at the next start.
    expect(await preferences.containsKey('theme')).toBe(false);
  });

  it('finishes a category change cut short by the last run before routing', async () => {
    const { preferences } = installTestServices({
      preferences: { category: 'Car', firstTimeNew: false, pendingCategory: 'Motorcycle' },
    });
    renderApp('Splash');
    await advance(3000);
    expect(await screen.findByLabelText('Study')).toBeOnTheScreen();
    expect(await preferences.get('category')).toBe('Motorcycle');
    expect(await preferences.get('pendingCategory')).toBe('');
    // The marker wins over the stored "Car": getCategory finishes the change first, so the
    // restored state and totals already belong to Motorcycle.
    expect(getAppState()).toMatchObject({ storedCategory: 'Motorcycle', allQuestions: 703 });
    expect((await QuestionStatusTable.getAllReview())?.length).toBe(703);
  });
});

describe('category choice over the main screen', () => {
  // "Cancel" needs both a stored category and a screen to return to. Each of the last two rows
  // takes one of these away.
  it.each([
    {
      name: 'with a stored category and a screen beneath',
      stored: 'Car',
      below: ['Main' as const],
      cancel: true,
    },
    { name: 'with nothing beneath', stored: 'Car', below: [], cancel: false },
    { name: 'before any category was stored', stored: 'no', below: ['Main' as const], cancel: false },
  ])('"Cancel" $name: shown $cancel', async ({ stored, below, cancel }) => {
    installTestServices();
    // As the splash leaves it.
    setAppState({ storedCategory: stored });
    renderApp('CategoryChoice', { below });
    // The main screen beneath reads its rows; they land before the databases close.
    await settle();
    expect(screen.queryByLabelText('Cancel') !== null).toBe(cancel);
  });

  it('"Cancel" returns to the main screen and changes nothing', async () => {
    const { preferences } = installTestServices({ preferences: { category: 'Car', firstTimeNew: false } });
    setAppState({ storedCategory: 'Car' });
    renderApp('CategoryChoice', { below: ['Main'] });
    await act(async () => fireEvent.press(screen.getByLabelText('Cancel')));
    expect(routeNames()).toEqual(['Main']);
    expect(await preferences.get('category')).toBe('Car');
  });

  it('a seeding that fails says so; "Try again" finishes it, and nothing is stored as chosen before', async () => {
    const testServices = installTestServices();
    const store = testServices.preferences;
    let failures = 1;
    setServices({
      ...testServices,
      preferences: {
        ...store,
        async set(key, value) {
          // The count is lowered after the comparison, so the first write of "category" throws (1
          // > 0) and the retry goes through (0 > 0 is false). The other keys never touch the
          // count.
          if (key === 'category' && failures-- > 0) throw new Error('storage full');
          await store.set(key, value);
        },
      } satisfies PreferencesStore,
    });
    renderApp('CategoryChoice');
    await act(async () => fireEvent.press(screen.getByLabelText('Car')));
    await settle();
    expect(await screen.findByText('The course could not be set up on this device.')).toBeOnTheScreen();
    // The write that failed comes after the seeding and before the marker is cleared. So no
    // category is stored while the marker still names Car, and a retry or the next start can
    // finish it.
    expect(await store.get('category')).toBeUndefined();
    expect(await store.get('pendingCategory')).toBe('Car');

    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    expect(await screen.findByText('Traffic rules')).toBeOnTheScreen();
    expect(await store.get('category')).toBe('Car');
    expect(await store.get('pendingCategory')).toBe('');
  });

  it('a slow seeding shows the loading screen, which hands over once that same seeding has ended', async () => {
    jest.useFakeTimers();
    const { preferences } = installTestServices();
    const release = holdCategoryRead(preferences);
    // A spy without a replacement: the real method still runs, and its calls are counted to show
    // how many seedings were started.
    const seeds = jest.spyOn(CoursesTable, 'database');
    renderApp('CategoryChoice');
    const shown = screensShown();
    await act(async () => fireEvent.press(screen.getByLabelText('Car')));
    // Lets pending promises settle without moving the clock. The choice screen stays, so waiting
    // on storage alone does not bring up the loading screen.
    await act(async () => undefined);
    expect(routeNames()).toEqual(['CategoryChoice']);

    await act(async () => {
      jest.advanceTimersByTime(LOADING_SCREEN_AFTER_MS);
    });
    expect(await screen.findByTestId('loading-banner')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['CategorySetup']);
    // Read from the original store, not the held one, so this does not block on the gate that is
    // still closed.
    expect(await preferences.get('category')).toBeUndefined();

    await act(async () => release());
    expect(await screen.findByText('Traffic rules')).toBeOnTheScreen();
    // The loading screen stands between choice and intro here, unlike the quick seeding, whose
    // list holds the intro alone.
    expect(shown).toEqual(['CategorySetup', 'Intro']);
    expect(await preferences.get('category')).toBe('Car');
    expect(await preferences.get('pendingCategory')).toBe('');
    // One seeding: the loading screen waited for the choice's own instead of starting another.
    expect(seeds).toHaveBeenCalledTimes(1);
    expect((await QuestionStatusTable.getAllReview())?.length).toBe(745);
    jest.useRealTimers();
  });

  it('"Cancel" does nothing once a change is being set up', async () => {
    const { preferences } = installTestServices({ preferences: { category: 'Car', firstTimeNew: false } });
    // Keeps the change under way, so that "Cancel" is pressed between its start and its end.
    const release = holdCategoryRead(preferences);
    setAppState({ storedCategory: 'Car' });
    renderApp('CategoryChoice', { below: ['Main'] });
    await act(async () => fireEvent.press(screen.getByLabelText('Motorcycle')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await act(async () => fireEvent.press(screen.getByLabelText('Cancel')));
    // The choice is still on top of the old main screen, so the press neither closed it nor
    // stopped the change.
    expect(routeNames()).toEqual(['Main', 'CategoryChoice']);

    await act(async () => release());
    await act(async () => undefined);
    // A new main screen replaces the choice and the old one stays beneath it, hence the same name
    // twice.
    expect(routeNames()).toEqual(['Main', 'Main']);
    expect(await preferences.get('category')).toBe('Motorcycle');
  });

  it('a change asks first, then goes from the choice straight to a new main screen, skipping the intro', async () => {
    const { preferences } = installTestServices({ preferences: { category: 'Car', firstTimeNew: false } });
    setAppState({ storedCategory: 'Car' });
    renderApp('CategoryChoice', { below: ['Main'] });
    const warning = 'Your course progress and saved questions for Car will be cleared.';
    await act(async () => fireEvent.press(screen.getByLabelText('Motorcycle')));
    expect(screen.getByText(warning)).toBeOnTheScreen();
    // "No" keeps everything as it was.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No' })));
    expect(screen.queryByText(warning)).toBeNull();
    // No marker is written until the learner agrees. A marker stored this early would make the
    // next start carry out a change that was declined.
    expect(await preferences.get('pendingCategory')).toBeFalsy();
    expect(routeNames()).toEqual(['Main', 'CategoryChoice']);

    await act(async () => fireEvent.press(screen.getByLabelText('Motorcycle')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    await act(async () => undefined);
    expect(screen.queryByText(warning)).toBeNull();
    expect(routeNames()).toEqual(['Main', 'Main']);
    expect(await preferences.get('category')).toBe('Motorcycle');
    // The running app has switched its totals and question bank as well, so the new main screen
    // does not need a restart to use them.
    expect(getAppState()).toMatchObject({ allQuestions: 703, questionBankNode: 'Moto_new' });
  });
});
