/*
 * Checks the exam's state machine without a screen, a timer or a database. Tables of cases feed
 * hand-built attempts to the pure functions: one event through `examReducer`, or one reading
 * through `attemptEnded`, `dialogOf` and `remainingSecondsOf`. The attempts come from `at`,
 * `inFeedback` and `waiting`, which share one start time and deadline, so a case states only what
 * differs from a running exam. The time is passed in as `now`, so the results don't depend on when
 * the tests run.
 */
import {
  attemptEnded,
  dialogOf,
  type ExamAttempt,
  type ExamEvent,
  examReducer,
  initialExamAttempt,
  remainingSecondsOf,
} from './examAttempt';

/**
 * Each question number equals its position, and the length makes position 49 the last one:
 * `advanceOutcome` passes an attempt once the position reaches length - 1.
 */
const fifty = Array.from({ length: 50 }, (_, i) => i);
const START = 1_000_000;
/**
 * 1,000,000 + 3,420,000 = 4,420,000 ms. The 3420 here has to agree with `examSeconds` in `at`, or
 * the clock cases would compare a length and a deadline that don't belong together.
 */
const DEADLINE = START + 3420 * 1000;
/**
 * Builds a running attempt directly, without sending it through the reducer, so a case can begin
 * in any phase. The patch is spread last, so an explicit undefined in it, such as `deadline:
 * undefined`, removes the default.
 */
const at = (patch: Partial<ExamAttempt>): ExamAttempt => ({
  ...initialExamAttempt,
  attemptId: 1,
  phase: 'answering',
  questions: fifty,
  examSeconds: 3420,
  deadline: DEADLINE,
  openedAt: START,
  ...patch,
});
/**
 * The mark says "right", yet `rightAnswers` stays 0 unless the case sets it: the counters and the
 * mark are independent here. Cases that end on a wrong answer therefore pass `mark: 0` along with
 * their count.
 */
const inFeedback = (patch: Partial<ExamAttempt>) =>
  at({ phase: 'feedback', chosenOption: 1, mark: 1, ...patch });
/**
 * Without a length the reducer refuses `started`, so a case that should start passes `examSeconds`
 * in the patch, which overrides the undefined set here.
 */
const waiting = (patch: Partial<ExamAttempt>) =>
  at({ phase: 'waiting', examSeconds: undefined, deadline: undefined, ...patch });

describe('examReducer', () => {
  // Each row holds the name, the attempt before, the event and the fields expected after. The
  // limits are tested from both sides: at 999 ms past the deadline the attempt goes on, at 1000 ms
  // it is `timeUp`. With 7 wrong answers at position 49 both end conditions hold, and the result
  // must be `failed` because the wrong answers are tested first. The rows with a foreign
  // `attemptId` cover replies that arrive after a newer attempt has begun.
  it.each<[string, ExamAttempt, ExamEvent, Partial<ExamAttempt>]>([
    [
      'opening starts a new attempt that waits for the bank and its length',
      initialExamAttempt,
      { type: 'opened', questions: [4, 5], now: START },
      {
        attemptId: 1,
        phase: 'waiting',
        questions: [4, 5],
        position: 0,
        openedAt: START,
        deadline: undefined,
      },
    ],
    [
      'the length read for this visit is kept',
      waiting({}),
      { type: 'lengthRead', attemptId: 1, seconds: 4275 },
      { phase: 'waiting', examSeconds: 4275 },
    ],
    [
      'a length read for an earlier visit is dropped',
      waiting({ attemptId: 2 }),
      { type: 'lengthRead', attemptId: 1, seconds: 6840 },
      { examSeconds: undefined },
    ],
    [
      'starting sets the deadline from the length',
      waiting({ examSeconds: 4275 }),
      { type: 'started', questions: [1, 2], now: START },
      { phase: 'answering', questions: [1, 2], deadline: START + 4275 * 1000 },
    ],
    [
      'no start before the length is read',
      waiting({}),
      { type: 'started', questions: [1, 2], now: START },
      { phase: 'waiting', deadline: undefined },
    ],
    [
      'a running attempt does not start again',
      at({ deadline: DEADLINE }),
      { type: 'started', questions: [1, 2], now: START + 5000 },
      { questions: fifty, deadline: DEADLINE },
    ],
    [
      'a right answer shows its mark and counts',
      at({}),
      { type: 'answered', optionIndex: 2, isRight: true },
      { phase: 'feedback', chosenOption: 2, mark: 1, rightAnswers: 1, wrongAnswers: 0 },
    ],
    [
      'a wrong answer shows its mark and counts',
      at({}),
      { type: 'answered', optionIndex: 0, isRight: false },
      { phase: 'feedback', chosenOption: 0, mark: 0, wrongAnswers: 1 },
    ],
    [
      'a second tap during the feedback changes nothing',
      inFeedback({ rightAnswers: 1 }),
      { type: 'answered', optionIndex: 3, isRight: true },
      { chosenOption: 1, rightAnswers: 1 },
    ],
    [
      'no answer before the start',
      waiting({}),
      { type: 'answered', optionIndex: 0, isRight: true },
      { phase: 'waiting', rightAnswers: 0 },
    ],
    [
      'no answer once the time is up',
      at({ phase: 'timeUp' }),
      { type: 'answered', optionIndex: 0, isRight: true },
      { phase: 'timeUp', rightAnswers: 0 },
    ],
    [
      'after the feedback comes the next question',
      inFeedback({ position: 3 }),
      { type: 'advanced' },
      { phase: 'answering', position: 4, chosenOption: undefined, mark: 2 },
    ],
    [
      'the next question keeps the quit question open',
      inFeedback({ position: 3, confirmingQuit: true }),
      { type: 'advanced' },
      { phase: 'answering', confirmingQuit: true },
    ],
    [
      'the 7th wrong answer fails, closes the quit question and asks for the row',
      inFeedback({ position: 11, wrongAnswers: 7, mark: 0, confirmingQuit: true }),
      { type: 'advanced' },
      { phase: 'decided', outcome: 'failed', mark: 2, position: 11, confirmingQuit: false, row: 'storing' },
    ],
    [
      'the 50th answer passes',
      inFeedback({ position: 49, wrongAnswers: 6 }),
      { type: 'advanced' },
      { phase: 'decided', outcome: 'passed', mark: 1, row: 'storing' },
    ],
    [
      'the 7th wrong answer as the 50th fails',
      inFeedback({ position: 49, wrongAnswers: 7, mark: 0 }),
      { type: 'advanced' },
      { outcome: 'failed' },
    ],
    [
      'a late feedback timer after the time ran out changes nothing',
      at({ phase: 'timeUp', position: 3 }),
      { type: 'advanced' },
      { phase: 'timeUp', position: 3 },
    ],
    [
      '00:00 still shows for its second',
      at({}),
      { type: 'ticked', now: DEADLINE + 999 },
      { phase: 'answering', row: 'none' },
    ],
    [
      'a second past the deadline the time is up, the quit question closes and the row is asked for',
      inFeedback({ confirmingQuit: true }),
      { type: 'ticked', now: DEADLINE + 1000 },
      { phase: 'timeUp', confirmingQuit: false, row: 'storing' },
    ],
    [
      'the clock running out under the result dialog asks for no second row',
      at({ phase: 'decided', outcome: 'passed', row: 'stored' }),
      { type: 'ticked', now: DEADLINE + 1000 },
      { phase: 'timeUp', outcome: 'passed', row: 'stored' },
    ],
    [
      'a left attempt does not run out of time',
      at({ phase: 'left', deadline: undefined }),
      { type: 'ticked', now: DEADLINE + 1000 },
      { phase: 'left' },
    ],
    [
      'an attempt that has not started does not run out of time',
      waiting({}),
      { type: 'ticked', now: DEADLINE + 1000 },
      { phase: 'waiting' },
    ],
    [
      'the stored row of the attempt lands',
      at({ phase: 'decided', outcome: 'failed', row: 'storing' }),
      { type: 'rowStored', attemptId: 1 },
      { row: 'stored' },
    ],
    [
      "an earlier attempt's row landing does not count for this one",
      at({ attemptId: 2, phase: 'decided', outcome: 'failed', row: 'storing' }),
      { type: 'rowStored', attemptId: 1 },
      { row: 'storing' },
    ],
    [
      'quitting is asked while the attempt runs',
      inFeedback({}),
      { type: 'quitAsked' },
      { confirmingQuit: true, phase: 'feedback' },
    ],
    [
      'an ended attempt is not asked about quitting',
      at({ phase: 'decided', outcome: 'passed' }),
      { type: 'quitAsked' },
      { confirmingQuit: false },
    ],
    [
      '"No" goes on with the attempt',
      at({ confirmingQuit: true }),
      { type: 'quitDeclined' },
      { confirmingQuit: false, phase: 'answering' },
    ],
    [
      'a retry is a fresh attempt with its own id, its questions drawn at its start',
      at({
        phase: 'timeUp',
        rightAnswers: 3,
        wrongAnswers: 7,
        position: 9,
        outcome: 'failed',
        row: 'stored',
      }),
      { type: 'retried' },
      {
        attemptId: 2,
        phase: 'waiting',
        questions: [],
        position: 0,
        rightAnswers: 0,
        wrongAnswers: 0,
        outcome: undefined,
        row: 'none',
        deadline: undefined,
        // The visit's length and opening time carry over.
        examSeconds: 3420,
        openedAt: START,
      },
    ],
    [
      'a running attempt is not retried',
      at({ position: 4 }),
      { type: 'retried' },
      { attemptId: 1, position: 4, phase: 'answering' },
    ],
    [
      'leaving clears the attempt, keeps its id and lets the screen go',
      inFeedback({ rightAnswers: 4, confirmingQuit: true }),
      { type: 'left' },
      {
        attemptId: 1,
        phase: 'left',
        questions: [],
        rightAnswers: 0,
        chosenOption: undefined,
        confirmingQuit: false,
      },
    ],
    [
      'closing clears the attempt but keeps its id',
      inFeedback({ rightAnswers: 4 }),
      { type: 'closed' },
      { attemptId: 1, phase: 'closed', questions: [], rightAnswers: 0, chosenOption: undefined },
    ],
  ])('%s', (_, before, event, after) => {
    // Only the fields named in `after` are compared, so a row proves nothing about the others. A
    // field listed as undefined is still checked, and `questions: []` demands an empty array,
    // which is how the rows for leaving and closing show that the attempt was cleared.
    expect(examReducer(before, event)).toMatchObject(after);
  });

  // `waiting` counts as ended although nothing has run yet: the function means "nothing to quit",
  // so the quit question can't open before the clock starts. `as const` keeps the phase names as
  // literals, which `at` needs for its typed `phase`.
  it.each([
    ['waiting', true],
    ['answering', false],
    ['feedback', false],
    ['decided', true],
    ['timeUp', true],
    ['left', true],
    ['closed', true],
  ] as const)('an attempt in %s has ended: %s', (phase, ended) => {
    expect(attemptEnded(at({ phase }))).toBe(ended);
  });
});

describe('the dialog an attempt shows', () => {
  // A result needs an ended phase, a stored row and an outcome together. When only the clock ran
  // out, the row is stored but `outcome` is undefined, so no dialog shows. Once left, even a
  // stored pass stays hidden, because the phase is tested too.
  it.each<[string, Partial<ExamAttempt>, ReturnType<typeof dialogOf>]>([
    ['none while it runs', {}, undefined],
    ['the quit question while it runs', { confirmingQuit: true }, 'quit'],
    ['the quit question during the feedback', { phase: 'feedback', confirmingQuit: true }, 'quit'],
    [
      'no result before its row is stored',
      { phase: 'decided', outcome: 'failed', row: 'storing' },
      undefined,
    ],
    ['the result once its row is stored', { phase: 'decided', outcome: 'failed', row: 'stored' }, 'failed'],
    [
      'a pass stays open when the time runs out under it',
      { phase: 'timeUp', outcome: 'passed', row: 'stored' },
      'passed',
    ],
    ['none when only the time ran out', { phase: 'timeUp', row: 'stored' }, undefined],
    ['none once left', { phase: 'left', outcome: 'passed', row: 'stored' }, undefined],
  ])('%s', (_, patch, dialog) => {
    expect(dialogOf(at(patch))).toBe(dialog);
  });
});

describe('the clock shown', () => {
  // A reading 5 seconds before the start would give 3425 and is capped at the length, 3420. With
  // 1500 ms left, 1.5 is rounded up to 2. Without a length the function falls back to
  // `EXAM_SECONDS`, 57 * 60 = 3420.
  it.each<[string, Partial<ExamAttempt>, number, number]>([
    ['the whole length before the start', { deadline: undefined, examSeconds: 4275 }, START, 4275],
    ['57:00 before the length is read', { deadline: undefined, examSeconds: undefined }, START, 3420],
    ['never more than the length for a reading older than the start', {}, START - 5000, 3420],
    ['whole seconds, rounded up', {}, DEADLINE - 1500, 2],
    ['00:00 for its second', {}, DEADLINE + 999, 0],
    ['00:00 after the time is up', { phase: 'timeUp' }, DEADLINE + 60_000, 0],
  ])('%s', (_, patch, now, seconds) => {
    // `toBe` tells 0 from -0. At 999 ms past the deadline `Math.ceil(-0.999)` is -0, and the
    // `Math.max(0, ...)` in `countdownAt` turns it into the plain 0 expected here.
    expect(remainingSecondsOf(at(patch), now)).toBe(seconds);
  });
});
