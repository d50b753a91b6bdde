/*
 * Renders the content screens over generated damaged trees and checks that each ends in exactly
 * one expected state, content or loading. For each tree a test resets the shared app state,
 * services and tables, works out the expected state with the same readers the app exports, then
 * renders the route and compares. Errors logged by React and errors sent to crash reporting fail
 * the run too. Timers are fake, so time moves only through settle and advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { blindOptionsList, optionsList } from '@/content/OptionModel';
import { asText, fieldOf, isCheckable, readList, readPlate, readQuestion } from '@/content/readers';
import { ColourTestAnswersTable } from '@/db/ColourTestAnswersTable';
import { CoursesTable } from '@/db/CoursesTable';
import { SavedQuestionsTable } from '@/db/SavedQuestionsTable';
import { clearSaved, seedCourses, seedReview } from '@/db/seeding';
import { QUESTION_UNAVAILABLE } from '@/features/savedQuestions/SavedQuestionCard';
import { SAVED_UNREADABLE } from '@/features/savedQuestions/SavedQuestionsScreen';
import { readSign, readSignCategory, selectSigns } from '@/features/signs/signRules';
import { courseCount } from '@/features/study';
import { openCourse } from '@/features/study/courseActions';
import type { RootStackParamList } from '@/navigation/types';
import { getAppState, resetAppState, setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, TEST_CONTENT_ROOT, type TestServices } from '@/testing/testServices';
import { closeAllDialogs } from '@/ui/dialogService';

import { contentNodes } from './contentArbitraries';

// Each content-reading screen over damaged trees, through the real navigation
// tree. The 10,000-tree count is met by the reader-level fuzz
// (readersFuzz.test.ts); rendering is slower, so a few dozen trees per screen
// here. fast-check prints the seed of a failing run; replay it with FUZZ_SEED.
const numRuns = Number(process.env.FUZZ_SCREEN_RUNS ?? 40);
/**
 * Unset or empty leaves the seed undefined, and fast-check then picks its own.
 */
const seed = process.env.FUZZ_SEED ? Number(process.env.FUZZ_SEED) : undefined;

type Nodes = Record<string, unknown>;
type Shown = 'content' | 'loading';

/**
 * Replaced by a new array for each tree; the console.error spy looks the variable up at call time,
 * so it writes to the current one.
 */
let reactErrors: string[] = [];
/**
 * The services of the current tree, kept so that check can read their crash reports.
 */
let services: TestServices;

// A few dozen full renders per screen.
jest.setTimeout(240_000);

beforeEach(() => {
  // The option reveal and the exam clock run on timers; they are advanced by hand.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Collects errors instead of printing them, so a React warning becomes a failed expectation in
  // check.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    // Cut to 500 characters, because damaged fields can hold texts of 20,000.
    reactErrors.push(args.map(String).join(' ').slice(0, 500));
  });
});

afterEach(() => {
  // Gives the real clock and console back, so that neither leaks into later tests.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets queued database work, content deliveries and effects land. */
async function settle(): Promise<void> {
  // One round is not enough: a delivery can cause a render whose effects queue further work, which
  // needs a round of its own.
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      // Moving by 0 ms fires the timers already due and lets promises run, without bringing later
      // timers forward.
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // Work started by the timers that just fired still has to land before anything is checked.
  await settle();
}

/** A fresh learner on the given tree; nothing of the previous run stays. */
async function freshRun(nodes: Nodes): Promise<void> {
  // beforeEach runs once per test, not once per tree, so whatever a tree leaves behind must be
  // cleared here.
  reactErrors = [];
  resetAppState({
    contentRoot: TEST_CONTENT_ROOT,
    appStoreId: '1234567890',
    androidPackageId: 'app.velmora.test',
  });
  closeAllDialogs();
  // Installs the tree as the content the app will read; this has to come before the screen is
  // rendered.
  services = installTestServices({ nodes });
  setAppState(categoryValues('Car'));
  // Saved questions and plate answers live in tables, which resetting the app state does not touch
  // here.
  await clearSaved();
  await ColourTestAnswersTable.deleteAllAnswers();
}

const loadingShown = () =>
  screen.queryByTestId('loading-banner') !== null || screen.queryByTestId('loading-statement') !== null;

/** Renders, lets effects land, runs `steps`, then checks what shows and that React logged nothing. */
async function check(
  route: keyof RootStackParamList,
  params: object | undefined,
  expected: Shown,
  contentShown: () => boolean,
  steps?: () => Promise<void>,
): Promise<void> {
  // Puts Main beneath the screen under test, except when Main is itself that screen.
  const view = renderApp(route, { below: route === 'Main' ? [] : ['Main'], params });
  try {
    await settle();
    // The steps come before the check, so what is judged is the screen after its presses, not its
    // first view.
    await steps?.();
    // Both signals are read separately: a screen showing neither is blank, and one showing both
    // has left its loading view up. Neither value can equal the expected one, so both fail.
    const shown: Shown | 'neither' | 'both' =
      loadingShown() && contentShown()
        ? 'both'
        : loadingShown()
          ? 'loading'
          : contentShown()
            ? 'content'
            : 'neither';
    expect(shown).toBe(expected);
    expect(reactErrors).toEqual([]);
    // A background step that failed on the tree is a fault too, even though nothing shows.
    expect(services.crashReports.errors.map((e) => `${e.context}: ${String(e.error)}`)).toEqual([]);
  } finally {
    // Runs after a failed expectation too, since fast-check goes on to render smaller trees within
    // the same test. Pending fake timers are dropped so that they cannot fire into the next tree.
    view.unmount();
    jest.clearAllTimers();
    closeAllDialogs();
  }
}

const property = (arbitrary: fc.Arbitrary<Nodes>, run: (nodes: Nodes) => Promise<void>) =>
  fc.assert(
    fc.asyncProperty(arbitrary, async (nodes) => {
      // Resets before every tree, including those tried while shrinking, so a failure depends on
      // its own tree and not on earlier ones.
      await freshRun(nodes);
      await run(nodes);
    }),
    { numRuns, seed },
  );

/**
 * The Car_new bank matches the category set in freshRun. The result is undefined when the node
 * cannot be read as a list.
 */
const bank = (nodes: Nodes) => readList(nodes.Car_new);
/**
 * Matches the raw text: the library's default normalizer trims and collapses whitespace, while
 * damaged texts may consist of blanks.
 */
const textShown = (text: string) => () => screen.queryAllByText(text, { normalizer: (t) => t }).length > 0;
const SIGN_HINT = 'Shows the sign larger with its whole name';
const FINE_HINT = 'Shows the penalty and penalty points';
const firstOption = () => screen.queryAllByLabelText(/^Answer [A-D]:/)[0];
/** Presses the first answer twice, then lets a second of timers run. */
async function pressFirstOptionTwice(): Promise<void> {
  const option = firstOption();
  // No option is not a failure here: the screen may be loading, or its question may have lost its
  // answers.
  if (!option) return;
  fireEvent.press(option);
  // The second press comes before any timer has run, as in a quick double tap.
  fireEvent.press(option);
  await advance(1000);
}

describe('content screens on damaged trees', () => {
  it('the study question page shows the question or its loading view, and takes an answer', async () => {
    await property(contentNodes as fc.Arbitrary<Nodes>, async (nodes) => {
      const { allQuestions } = getAppState();
      // Course rows must exist before openCourse is handed the list read back from the table.
      await seedCourses({ courses: courseCount(allQuestions) });
      await seedReview(allQuestions);
      openCourse(0, (await CoursesTable.getAllCourses()) ?? []);
      // Undefined both for an unreadable bank and for an empty one; either way the page is
      // expected to stay on its loading view.
      const record = bank(nodes)?.[0];
      await check(
        'CourseStudy',
        undefined,
        record === undefined ? 'loading' : 'content',
        () => screen.queryByTestId('question-text') !== null,
        pressFirstOptionTwice,
      );
    });
  });

  it('the exam shows a drawn question or its loading view, and takes an answer', async () => {
    await property(contentNodes as fc.Arbitrary<Nodes>, async (nodes) => {
      const list = bank(nodes);
      // Only questions that can be checked are drawn.
      const drawable = list?.some((record) => isCheckable(readQuestion(record, optionsList))) ?? false;
      // An unreadable bank, an empty one and one without a checkable question are all expected to
      // give the loading view.
      await check(
        'Exam',
        undefined,
        drawable ? 'content' : 'loading',
        () => screen.queryByTestId('exam-clock') !== null,
        pressFirstOptionTwice,
      );
    });
  });

  it('the colour-vision test shows plate 1 or its loading view once started', async () => {
    await property(contentNodes as fc.Arbitrary<Nodes>, async (nodes) => {
      const plate = readList(nodes.Colorblindness)?.[0];
      const question = plate === undefined ? '' : readPlate(plate, blindOptionsList).question;
      await check(
        'ColourTest',
        undefined,
        plate === undefined ? 'loading' : 'content',
        textShown(question),
        async () => {
          // The plates appear only after the start button and the OK that follows it, so both
          // presses belong to the steps.
          fireEvent.press(screen.getByLabelText('Start the testing'));
          fireEvent.press(screen.getByLabelText('OK'));
          await settle();
          const option = firstOption();
          // Without an option to press, the check goes straight on to what is showing.
          if (!option) return;
          fireEvent.press(option);
          await advance(1000);
        },
      );
    });
  });

  it('the saved list shows its cards, or says its bank cannot be read (never a dead end)', async () => {
    await property(contentNodes as fc.Arbitrary<Nodes>, async (nodes) => {
      // Saves questions 0 to 3 whatever the bank holds. A bank of two entries must still give four
      // cards, the last two for questions that are not there.
      for (let id = 0; id < 4; id++) await SavedQuestionsTable.insertSaved({ id, questionId: id });
      // Content is expected for every tree: with an unreadable bank, the message together with its
      // retry button counts as content.
      await check('Saved', undefined, 'content', () =>
        bank(nodes)
          ? screen.queryAllByTestId(/^saved-swipe-\d+$/).length === 4
          : screen.queryByText(SAVED_UNREADABLE) !== null &&
            screen.queryByRole('button', { name: 'Try again' }) !== null,
      );
    });
  });

  it('the detail view shows its question, "no longer available" or its loading view', async () => {
    // The index is generated along with the tree, so this test cannot use property and calls
    // freshRun itself. An index of 3 in a list of two reaches the unavailable text.
    const withIndex = fc.tuple(contentNodes as fc.Arbitrary<Nodes>, fc.integer({ min: 0, max: 3 }));
    await fc.assert(
      fc.asyncProperty(withIndex, async ([nodes, index]) => {
        await freshRun(nodes);
        const list = bank(nodes);
        const record = list?.[index];
        const text = record === undefined ? QUESTION_UNAVAILABLE : readQuestion(record, optionsList).question;
        await check('QuestionReview', { index }, list ? 'content' : 'loading', textShown(text));
      }),
      { numRuns, seed },
    );
  });

  it('the signs tab shows its categories or its loading view', async () => {
    await property(contentNodes as fc.Arbitrary<Nodes>, async (nodes) => {
      const categories = readList(nodes.Sign_categories)?.map(readSignCategory);
      // Missing for an unreadable node and for an empty list. With an empty list, content only
      // means that the loading statement is gone.
      const first = categories?.[0];
      await check('Main', { screen: 'SignsTab' }, categories ? 'content' : 'loading', () =>
        first
          ? // Every tile shows its stored count, whatever its title holds.
            screen.queryAllByText(String(first.signCount), { includeHiddenElements: true }).length > 0
          : screen.queryByTestId('loading-statement') === null,
      );
    });
  });

  it('a category grid shows its signs or its loading view, for any title', async () => {
    const withTitle = (contentNodes as fc.Arbitrary<Nodes>).chain((nodes) => {
      // Takes titles from the signs of this very tree; a random string would seldom match one, and
      // the grid would nearly always be empty.
      const titles = (readList(nodes['Знаки']) ?? [])
        .map((record) => readSign(record).categoryText)
        .filter((t) => t !== '');
      // constantFrom needs at least one value, so a tree without usable titles falls back to
      // random strings.
      const title = titles.length > 0 ? fc.oneof(fc.constantFrom(...titles), fc.string()) : fc.string();
      return fc.tuple(fc.constant(nodes), title);
    });
    await fc.assert(
      fc.asyncProperty(withTitle, async ([nodes, categoryTitle]) => {
        await freshRun(nodes);
        const list = readList(nodes['Знаки']);
        // A title that matches no sign is still content: the grid must be there, but no sign is
        // asked of it.
        const first = list ? selectSigns(list, categoryTitle)[0] : undefined;
        await check(
          'Main',
          { screen: 'SignsTab', params: { screen: 'AllSigns', params: { categoryTitle } } },
          list ? 'content' : 'loading',
          () =>
            screen.queryByTestId('signs-grid') !== null &&
            (!first || screen.queryAllByHintText(SIGN_HINT).length > 0),
        );
      }),
      { numRuns, seed },
    );
  });

  it('the fines tab shows its cards or its loading view', async () => {
    await property(contentNodes as fc.Arbitrary<Nodes>, async (nodes) => {
      const fines = readList(nodes['Штрафы']);
      const first = fines?.[0];
      // The first fine may be found by its offence text as a button name or by the card's hint;
      // either is enough, as a damaged offence may not serve as a name.
      await check('Main', { screen: 'FinesTab' }, fines ? 'content' : 'loading', () =>
        first === undefined
          ? screen.queryByTestId('loading-statement') === null
          : screen.queryAllByRole('button', { name: asText(fieldOf(first, 'offence')) }).length > 0 ||
            screen.queryAllByHintText(FINE_HINT).length > 0,
      );
    });
  });
});
