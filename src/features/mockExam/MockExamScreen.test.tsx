/*
 * Runs the mock exam inside the rendered app, with a small question bank, fake timers, a fixed
 * date and a fixed random number. A typical test opens the exam, flushes pending work so the
 * questions arrive, answers or lets time pass, then checks the screen, the stored result rows, the
 * attempt store and the navigation routes. Time moves only when a test moves it, which makes exact
 * clock readings and the one-second feedback testable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, BackHandler } from 'react-native';

import { ExamResultsTable } from '@/db/ExamResultsTable';
import { ReviewDatabase } from '@/features/spacedReview/reviewDatabase';
import { navigationRef } from '@/navigation/navigationRef';
import { setAppState } from '@/state/appState';
import { categoryValues } from '@/state/categories';
import { renderApp } from '@/testing/renderApp';
import { installTestServices, setTestNodes, type TestServices } from '@/testing/testServices';
import { dialogStack } from '@/ui/dialogService';

import { getExamAttempt } from './examStore';

// Every question has "Right" as option A and "Wrong" as option B; the letter
// comes in lower case on purpose.
const question = (n: number) => ({
  question: `Question ${n}`,
  answer_a: 'Right',
  answer_b: 'Wrong',
  answer_c: '',
  answer_d: 'Never shown',
  correct_answer: 'a',
});
/**
 * Three records feed an attempt of 50 questions, so questions repeat within it.
 */
const bank = [question(0), question(1), question(2)];

/**
 * Kept outside openExam so that a test can change the nodes while the exam is open.
 */
let services: TestServices;

/**
 * Services and category are in place before rendering. The argument replaces the default nodes
 * entirely, so an empty object opens the exam without any questions. Main lies below, which makes
 * leaving the exam visible as a route list of Main alone.
 */
function openExam(nodes: Record<string, unknown> = { LGVPCV_new: bank }) {
  services = installTestServices({ nodes });
  setAppState({ ...categoryValues('LGV/PCV'), storedCategory: 'LGV/PCV' });
  renderApp('Exam', { below: ['Main'] });
}

/**
 * Lets pending promises and the renders they cause finish without moving the fake clock.
 */
const flush = () => act(async () => {});
/**
 * Moves the timers and the fake date together and lets promises settle between timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const rows = async () => (await ExamResultsTable.getAllProgress()) ?? [];
/**
 * Throws when no clock is on screen, so it also proves that the question view is showing.
 */
const clock = () => screen.getByTestId('exam-clock').props.children as string;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** Answers in order ('R' right, 'W' wrong), each followed by the feedback second. */
async function answerAll(answers: string) {
  for (const a of answers) {
    // The patterns match the start of the label, because a verdict is appended to it once the card
    // is tapped.
    fireEvent.press(screen.getByLabelText(a === 'R' ? /^Option A: Right/ : /^Option B: Wrong/));
    // Without this second the cards would still be locked and the next tap would be lost.
    await wait(1000);
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // Fake timers must be on before the date can be set. Months count from zero, so 4 is May.
  jest.setSystemTime(new Date(2024, 4, 17, 14, 30, 5));
  // With three records, 0.5 picks index 1 each time.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ExamScreen outcome', () => {
  // The cases sit on both sides of the limit: six wrong answers still pass at question 50, while
  // the seventh fails, whether it comes at question 12 or as the very last answer.
  it.each([
    {
      name: 'the 7th wrong answer at question 12 fails there',
      answers: 'RWRWRWRWRWWW',
      dialog: 'Exam failed',
      row: { correctAnswers: 5, wrongAnswers: 7 },
    },
    {
      name: 'the 50th answer with 6 wrong passes',
      answers: 'R'.repeat(44) + 'W'.repeat(6),
      dialog: 'Congratulations!',
      row: { correctAnswers: 44, wrongAnswers: 6 },
    },
    {
      name: 'the 50th answer as the 7th wrong fails',
      answers: 'R'.repeat(43) + 'W'.repeat(7),
      dialog: 'Exam failed',
      row: { correctAnswers: 43, wrongAnswers: 7 },
    },
  ])('$name, storing one row before the dialog opens', async ({ answers, dialog, row }) => {
    openExam();
    await flush();
    // The last answer is held back to show that nothing ends early, even with six wrong answers
    // already given.
    await answerAll(answers.slice(0, -1));
    expect(screen.queryByText(dialog)).toBeNull();

    fireEvent.press(screen.getByLabelText(answers.endsWith('R') ? /^Option A/ : /^Option B/));
    // The feedback second is split into 999 ms and 1 ms to pin the moment the dialog opens.
    await wait(999);
    expect(screen.queryByText(dialog)).toBeNull();
    await wait(1);

    expect(screen.getByText(dialog)).toBeTruthy();
    // The row names the category it was sat in.
    expect(await rows()).toEqual([
      { id: 1, date: '17.05.2024', time: '14:30:05', ...row, category: 'LGV/PCV' },
    ]);
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith(
      dialog === 'Exam failed' ? 'Exam failed' : 'Exam passed',
    );
  });

  it('marks only the tapped card, ignores a second tap during feedback and shows cards up to the first empty text', async () => {
    openExam();
    await flush();
    // Option C is empty and ends the list, so option D stays hidden although it has text.
    expect(screen.getAllByLabelText(/^Option /)).toHaveLength(2);

    // Both taps happen with no time between them, so the second falls within the feedback of the
    // first.
    fireEvent.press(screen.getByLabelText(/^Option B/));
    fireEvent.press(screen.getByLabelText(/^Option A/));

    expect(screen.getByLabelText('Option B: Wrong, wrong answer')).toBeTruthy();
    // The right option's label gains no verdict, so the correct answer isn't given away.
    expect(screen.getByLabelText('Option A: Right')).toBeTruthy();
    expect(getExamAttempt()).toMatchObject({ rightAnswers: 0, wrongAnswers: 1 });
    expect(AccessibilityInfo.announceForAccessibility).toHaveBeenCalledWith('Wrong answer');
  });

  it('a question of a case study shows it; picture options are marked and named by their descriptions', async () => {
    // The option texts are empty here, yet both cards must appear because each has a picture.
    const pictured = {
      ...question(1),
      answer_a: '',
      answer_a_picture: 'signs_image/1.png',
      answer_a_alt: 'Right',
      answer_b: '',
      answer_b_picture: 'signs_image/2.png',
      answer_b_alt: 'Wrong',
    };
    services = installTestServices({
      nodes: {
        LGVPCV_new: [pictured, pictured, pictured],
        LGVPCV_new_case_studies: [{ id: 'r', scenario: 'A long night drive.', questions: [2] }],
      },
      files: ['signs_image/1.png', 'signs_image/2.png'],
    });
    setAppState(categoryValues('LGV/PCV'));
    renderApp('Exam', { below: ['Main'] });
    await flush();
    // Math.random is 0.5: question 2 of the bank, the case study's.
    expect(screen.getByTestId('case-study-scenario').props.children).toBe('A long night drive.');
    expect(screen.getAllByTestId(/-picture$/, { includeHiddenElements: true })).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Option B: Wrong'));
    expect(screen.getByLabelText('Option B: Wrong, wrong answer')).toBeTruthy();
    expect(getExamAttempt()).toMatchObject({ rightAnswers: 0, wrongAnswers: 1 });
  });

  it('draws from the records present when the bank is shorter than the category says', async () => {
    // Replaces the 0.5 from the setup. Scaled to three records, 0.99 gives 2.97 and so index 2,
    // the last one present; scaled to a larger count it would point past the end of the bank.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    openExam();
    await flush();
    expect(getExamAttempt().questions).toEqual(Array(50).fill(2));
    expect(screen.getByText('Question 2')).toBeTruthy();
  });

  it('never draws a question whose right letter is none of its options', async () => {
    // Scaled to all four records these draws would give 0, 2 and 3, exposing question 3 if it were
    // still in the pool. Scaled to the two usable ones they reach both.
    const draws = [0.1, 0.5, 0.9];
    let i = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => draws[i++ % draws.length]!);
    // Question 1 names option "C", which is empty; question 3 names "E".
    openExam({
      LGVPCV_new: [
        question(0),
        { ...question(1), correct_answer: 'c' },
        question(2),
        { ...question(3), correct_answer: 'E' },
      ],
    });
    await flush();
    // A set is compared because repeats and order don't matter here, only which questions can be
    // drawn.
    expect(new Set(getExamAttempt().questions)).toEqual(new Set([0, 2]));
  });
});

describe('ExamScreen countdown', () => {
  it('starts only when the question list first arrives', async () => {
    openExam({});
    await flush();
    // These five seconds pass on the loading view and must not be taken off the exam time.
    await wait(5000);
    expect(screen.getByTestId('loading-banner')).toBeTruthy();

    await act(async () => setTestNodes(services, { LGVPCV_new: bank }));
    expect(clock()).toBe('57:00');
    await wait(1000);
    expect(clock()).toBe('56:59');

    // A later arrival does not start a second clock.
    await act(async () => setTestNodes(services, { LGVPCV_new: [...bank, question(3)] }));
    await wait(1000);
    // Just one second is gone: a restarted clock would read 56:59, and a second one ticking
    // alongside could take off two.
    expect(clock()).toBe('56:58');
  });

  it("counts down to 00:00, then time's up one tick later stores 0 and 0 once", async () => {
    openExam();
    await flush();
    expect(clock()).toBe('57:00');
    // 57 minutes are 3420 seconds. Zero is still displayed for one tick, and no row exists until
    // the next.
    await wait(3420 * 1000);
    expect(clock()).toBe('00:00');
    expect(await rows()).toEqual([]);

    await wait(1000);
    expect(screen.getByText("Time's up")).toBeTruthy();
    expect(await rows()).toMatchObject([{ correctAnswers: 0, wrongAnswers: 0 }]);

    fireEvent.press(screen.getByLabelText('OK'));
    await flush();
    expect(rootRoutes()).toEqual(['Main']);
    expect(await rows()).toHaveLength(1);
  });

  // Two seconds in front plus 600 away leave 3420 - 602 = 2818 seconds, or 46:58. An hour away
  // exceeds the whole 57 minutes.
  it.each([
    { away: 10 * 60 * 1000, shown: '46:58' },
    { away: 60 * 60 * 1000, shown: "Time's up" },
  ])(
    'the clock runs on wall time: $away ms in the background, then back shows $shown',
    async ({ away, shown }) => {
      // The spy must be set before the exam opens, or its listener would not be recorded.
      const addListener = jest.spyOn(AppState, 'addEventListener');
      openExam();
      await flush();
      await wait(2000);
      // A suspended app runs no timers: only the wall clock moves.
      jest.setSystemTime(Date.now() + away);
      // Takes the latest listener for app state changes, then calls it by hand to imitate the
      // return to the foreground.
      const onChange = addListener.mock.calls.filter(([event]) => event === 'change').at(-1)?.[1];
      act(() => onChange?.('active'));
      await flush();
      if (shown === "Time's up") {
        expect(screen.getByText("Time's up")).toBeTruthy();
        // More ticks after the end must not store another row.
        await wait(5000);
        expect(await rows()).toMatchObject([{ correctAnswers: 0, wrongAnswers: 0 }]);
      } else {
        expect(clock()).toBe(shown);
      }
    },
  );

  it('a clock running out under the passed dialog stores no second row', async () => {
    openExam();
    await flush();
    await answerAll('R'.repeat(50));
    expect(screen.getByText('Congratulations!')).toBeTruthy();

    // Enough for a full clock and its final tick, so time surely runs out while the dialog is
    // open.
    await wait(3421 * 1000);
    // The view behind the dialog.
    expect(screen.getByText("Time's up", { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    await flush();

    expect(await rows()).toMatchObject([{ correctAnswers: 50, wrongAnswers: 0 }]);
    expect(rootRoutes()).toEqual(['Main']);
    expect(getExamAttempt()).toMatchObject({
      position: 0,
      rightAnswers: 0,
      wrongAnswers: 0,
      questions: [],
    });
  });

  it('"Try again" starts a fresh attempt and clock; its row keeps the first date and time (midnight hour as 24)', async () => {
    // Five past midnight checks the hour format: hour 0 is stored as 24.
    jest.setSystemTime(new Date(2024, 2, 7, 0, 5, 9));
    openExam();
    await flush();
    await answerAll('W'.repeat(7));
    // A minute under the dialog makes a fresh 57:00 distinguishable from a clock that simply ran
    // on.
    await wait(60 * 1000);

    fireEvent.press(screen.getByLabelText('Try again'));
    await flush();
    expect(clock()).toBe('57:00');
    expect(getExamAttempt()).toMatchObject({ position: 0, rightAnswers: 0, wrongAnswers: 0 });
    await answerAll('RR' + 'W'.repeat(7));

    // The second attempt ends over a minute later, yet its row carries the same date and time as
    // the first.
    expect(await rows()).toEqual([
      {
        id: 1,
        date: '07.03.2024',
        time: '24:05:09',
        correctAnswers: 0,
        wrongAnswers: 7,
        category: 'LGV/PCV',
      },
      {
        id: 2,
        date: '07.03.2024',
        time: '24:05:09',
        correctAnswers: 2,
        wrongAnswers: 7,
        category: 'LGV/PCV',
      },
    ]);
  });

  it('"Try again" after the clock ran out under the failed dialog leaves the time\'s-up view with a fresh clock', async () => {
    openExam();
    await flush();
    await answerAll('W'.repeat(7));
    await wait(3421 * 1000);
    // The view behind the dialog.
    expect(screen.getByText("Time's up", { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Try again'));
    await flush();
    expect(clock()).toBe('57:00');
    await wait(1000);
    expect(clock()).toBe('56:59');
    // The one row is the failed attempt's; the clock that ran out under its dialog added none.
    expect(await rows()).toHaveLength(1);
  });
});

describe('ExamScreen time limits', () => {
  // Verdicts and results are announced through the same mock, so the messages are filtered by
  // their ending.
  const warnings = () =>
    jest
      .mocked(AccessibilityInfo.announceForAccessibility)
      .mock.calls.map(([message]) => message)
      .filter((message) => message.endsWith('left in the test'));

  it('warns once at 5 minutes and once at 1 minute left, shown while each holds', async () => {
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    openExam();
    await flush();
    // Stops at 5:01, one second before the first warning is due. The next second reaches 5:00, and
    // four more minutes reach 1:00.
    await wait((57 * 60 - 301) * 1000);
    expect(screen.queryByTestId('time-warning')).toBeNull();
    await wait(1000);
    expect(screen.getByText('5 minutes left')).toBeTruthy();
    await wait(4 * 60 * 1000);
    expect(screen.getByText('1 minute left')).toBeTruthy();
    expect(warnings()).toEqual(['5 minutes left in the test', '1 minute left in the test']);
  });

  // A quarter more of 57 minutes is 71:15 and double is 114:00. An unknown value leaves the normal
  // time.
  it("the mock exam's own extra time lengthens its clock; the real test's does not", async () => {
    for (const [preferences, start] of [
      [{ mockExamExtraTime: 'quarter' }, '71:15'],
      [{ mockExamExtraTime: 'double' }, '114:00'],
      [{ realTestExtraTime: 'double' }, '57:00'],
      [{ mockExamExtraTime: 'eleven' }, '57:00'],
    ] as const) {
      services = installTestServices({ nodes: { LGVPCV_new: bank }, preferences });
      setAppState(categoryValues('LGV/PCV'));
      const view = renderApp('Exam', { below: ['Main'] });
      await flush();
      expect(clock()).toBe(start);
      // Each round renders its own app, so the previous one is removed before the next clock is
      // read.
      view.unmount();
    }
  });
});

describe('ExamScreen leaving', () => {
  it('quitting asks first, keeps the clock on "No" and writes nothing on "Yes"', async () => {
    openExam();
    await flush();
    await answerAll('RW');

    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    await wait(2000);
    fireEvent.press(screen.getByLabelText('No'));
    // Two answers took two seconds and the open dialog two more, so the clock has lost four.
    expect(clock()).toBe('56:56');

    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Yes'));
    await flush();

    expect(rootRoutes()).toEqual(['Main']);
    expect(await rows()).toEqual([]);
    expect(getExamAttempt()).toMatchObject({
      position: 0,
      rightAnswers: 0,
      wrongAnswers: 0,
      pictureUrl: '',
    });
    // Longer than a full clock, so a countdown still running after the exit would have stored a
    // row by now.
    await wait(3500 * 1000);
    expect(await rows()).toEqual([]);
  });

  it.each([
    { name: 'the 7th wrong', answers: 'W'.repeat(7), result: 'Exam failed', leave: 'Main menu' },
    { name: 'the 50th', answers: 'R'.repeat(50), result: 'Congratulations!', leave: 'OK' },
    {
      name: 'the 7th wrong, then "Try again"',
      answers: 'W'.repeat(7),
      result: 'Exam failed',
      leave: 'Try again',
    },
  ])(
    'the back arrow during the feedback of $name: the ending closes the quit dialog',
    async ({ answers, result, leave }) => {
      openExam();
      await flush();
      await answerAll(answers.slice(0, -1));
      // Tapped without waiting, so the back arrow is pressed inside the feedback second and the
      // quit dialog is open when the exam ends.
      fireEvent.press(screen.getByLabelText(answers.endsWith('W') ? /^Option B: Wrong/ : /^Option A: Right/));
      fireEvent.press(screen.getByLabelText('Back'));
      expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
      await wait(1000);
      expect(screen.getByText(result)).toBeTruthy();
      expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();

      fireEvent.press(screen.getByLabelText(leave));
      await flush();
      // Neither the quit dialog nor the result dialog may stay on the stack after leaving.
      expect(dialogStack.getState().entries).toEqual([]);
      expect(await rows()).toHaveLength(1);
      if (leave === 'Try again') {
        // The new attempt runs and can be quit as usual.
        await answerAll('R');
        expect(getExamAttempt().rightAnswers).toBe(1);
        fireEvent.press(screen.getByLabelText('Back'));
        expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
      } else {
        expect(rootRoutes()).toEqual(['Main']);
      }
    },
  );

  it('ignores system Back and navigator back in the running exam', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    openExam();
    await flush();

    const handlers = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    // React Native asks the most recently added handler first, and true tells it that the press
    // was handled, so the app doesn't go back.
    expect(handlers.at(-1)?.[1]()).toBe(true);
    act(() => navigationRef.goBack());
    await flush();
    expect(rootRoutes()).toEqual(['Main', 'Exam']);
  });

  // With no questions loaded there is nothing to lose, so Back leaves at once without the quit
  // question.
  it('the loading view offers a back arrow that closes the exam', async () => {
    openExam({});
    await flush();
    fireEvent.press(screen.getByLabelText('Back'));
    await flush();
    expect(rootRoutes()).toEqual(['Main']);
  });
});

describe('ExamScreen answers for review', () => {
  it('logs each answer under its question number as it is given', async () => {
    openExam();
    await flush();
    // Read before answering, so the log is compared with the questions as they were drawn.
    const drawn = getExamAttempt().questions;
    await answerAll('RW');
    const log = await act(() => ReviewDatabase.recentAnswers('LGV/PCV', 100));
    expect(log.map((entry) => [entry.questionId, entry.isRight, entry.source])).toEqual([
      [drawn[0], true, 'mockExam'],
      [drawn[1], false, 'mockExam'],
    ]);
  });
});
