/*
 * Drives a sitting through its whole life without a real clock or storage: startAttempt or
 * resumeAttempt builds the attempt, attemptReducer folds actions over it, and remainingSeconds,
 * attemptCounts, attemptResult and attemptWrites are checked on what comes out. Each time is
 * passed in as an offset from one fixed start, so deadlines can be hit to the millisecond. The
 * reducer returns new objects instead of changing the old ones, which lets tests compare an
 * attempt before and after an action.
 */
import type { CategoryChoice } from '@/state/categories';

import {
  type Attempt,
  type AttemptAction,
  attemptCounts,
  attemptReducer,
  attemptResult,
  attemptWrites,
  remainingSeconds,
  resumeAttempt,
  startAttempt,
  type StoredAttempt,
} from './attempt';
import { type ExtraTime, testFormat } from './testFormat';

const T0 = Date.UTC(2026, 11, 20, 9, 0, 0);
const MINUTE = 60_000;

/**
 * The right letter is 'A' throughout, so a test sets right and wrong answers by choosing 'A' or
 * 'B'. Ids begin at 500 and so never equal a position. `count` replaces the category's own size,
 * to model a bank that is too small.
 */
function sitting(category: CategoryChoice = 'Car', extraTime: ExtraTime = 'none', count?: number): Attempt {
  const size = count ?? testFormat(category).questionCount;
  const drawn = Array.from({ length: size }, (_, i) => ({ questionId: 500 + i, rightLetter: 'A' }));
  return startAttempt({ category, extraTime, drawn, now: T0 });
}

const run = (attempt: Attempt, actions: AttemptAction[]): Attempt => actions.reduce(attemptReducer, attempt);

/** Answers the first `right` questions rightly and the next `wrong` wrongly. */
function answered(attempt: Attempt, right: number, wrong: number): Attempt {
  const actions: AttemptAction[] = [];
  // An answer goes to the current question, so each one needs its move first. Keep right + wrong
  // within the sitting's size: a move past the end is clamped, and further answers would overwrite
  // the last question.
  for (let i = 0; i < right + wrong; i += 1) {
    actions.push({ type: 'moveTo', position: i }, { type: 'answer', letter: i < right ? 'A' : 'B' });
  }
  return run(attempt, actions);
}

describe('starting a sitting', () => {
  // Extra time stretches the minutes but leaves the pass mark alone: 57 × 1.5 = 85.5 and 115 × 2 =
  // 230, with marks still 43 and 85.
  it.each([
    ['Car', 'none', 50, 57, 43],
    ['Motorcycle', 'half', 50, 85.5, 43],
    ['LGV/PCV', 'none', 100, 115, 85],
    ['LGV/PCV', 'double', 100, 230, 85],
  ] as const)(
    '%s with extra time %s: %i questions, %d minutes, pass mark %i',
    (category, extra, count, minutes, mark) => {
      const attempt = sitting(category, extra);
      expect(attempt.questions).toHaveLength(count);
      expect(attempt.deadline - attempt.startedAt).toBe(minutes * MINUTE);
      expect(remainingSeconds(attempt)).toBe(minutes * 60);
      expect(attempt.passMark).toBe(mark);
      expect(attempt.phase).toEqual({ kind: 'question' });
      expect(attemptCounts(attempt)).toEqual({ answered: 0, unanswered: count, flagged: 0 });
    },
  );
});

describe('answering, flagging and moving', () => {
  it.each<
    [
      string,
      AttemptAction[],
      Partial<{ position: number; answer: string | null; flagged: boolean; phase: string }>,
    ]
  >([
    [
      'an answer can be changed',
      [
        { type: 'answer', letter: 'B' },
        { type: 'answer', letter: 'C' },
      ],
      { answer: 'C' },
    ],
    [
      'an empty letter changes nothing',
      [
        { type: 'answer', letter: 'B' },
        { type: 'answer', letter: '' },
      ],
      { answer: 'B' },
    ],
    ['a flag toggles', [{ type: 'toggleFlag' }], { flagged: true }],
    ['a second toggle clears it', [{ type: 'toggleFlag' }, { type: 'toggleFlag' }], { flagged: false }],
    ['"Previous" on the first question stays', [{ type: 'previous' }], { position: 0 }],
    ['"Next" then "Previous"', [{ type: 'next' }, { type: 'next' }, { type: 'previous' }], { position: 1 }],
    [
      '"Next" on the last question stays',
      [{ type: 'moveTo', position: 49 }, { type: 'next' }],
      { position: 49 },
    ],
    ['a jump past the end lands on the last', [{ type: 'moveTo', position: 80 }], { position: 49 }],
    ['the overview opens', [{ type: 'showOverview' }], { phase: 'overview' }],
    [
      'a number in the overview opens its question',
      [{ type: 'showOverview' }, { type: 'moveTo', position: 7 }],
      { position: 7, phase: 'question' },
    ],
    [
      'no answer is taken on the overview',
      [{ type: 'showOverview' }, { type: 'answer', letter: 'B' }],
      { answer: null },
    ],
    [
      'no flag is set on the overview',
      [{ type: 'showOverview' }, { type: 'toggleFlag' }],
      { flagged: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // The default sitting is a Car test of 50 questions, so its last position is 49. The answer
    // and flag are read from the question the actions end on, not the one they began on.
    const after = run(sitting(), actions);
    const question = after.questions[after.position]!;
    // toMatchObject compares just the fields a row names, so a row can leave the others out.
    expect({
      position: after.position,
      answer: question.answer,
      flagged: question.flagged,
      phase: after.phase.kind,
    }).toMatchObject(expected);
  });

  it('answers and flags stay with their question when moving', () => {
    // Trace: 'D' goes to question 0, the flag to question 1, 'C' to question 10, and the last step
    // ends on 9. Question 1 is flagged but unanswered, so it counts in both of those totals.
    const after = run(sitting(), [
      { type: 'answer', letter: 'D' },
      { type: 'next' },
      { type: 'toggleFlag' },
      { type: 'moveTo', position: 10 },
      { type: 'answer', letter: 'C' },
      { type: 'previous' },
    ]);
    expect(after.questions.slice(0, 2).map((q) => [q.answer, q.flagged])).toEqual([
      ['D', false],
      [null, true],
    ]);
    expect(after.questions[10]!.answer).toBe('C');
    expect(attemptCounts(after)).toEqual({ answered: 2, unanswered: 48, flagged: 1 });
  });
});

describe('the clock and the end', () => {
  const deadline = T0 + 57 * MINUTE;

  // Part seconds round up, so 500 ms still shows 1 and the clock reaches 0 only at the deadline
  // itself. With the clock set back 10 minutes, 67 minutes would remain; the cap at the allowed
  // time keeps it at 57 × 60 = 3420.
  it.each([
    ['a second after the start', T0 + 1000, 3419, 'question'],
    ['half a second before the deadline', deadline - 500, 1, 'question'],
    ['at the deadline', deadline, 0, 'marked'],
    ['an hour late (the app was in the background)', deadline + 60 * MINUTE, 0, 'marked'],
    ['a clock set back before the start', T0 - 10 * MINUTE, 3420, 'question'],
  ])('a tick %s leaves %i seconds', (_name, now, seconds, phase) => {
    const after = attemptReducer(sitting(), { type: 'tick', now });
    expect(remainingSeconds(after)).toBe(seconds);
    expect(after.phase.kind).toBe(phase);
  });

  it("time's up marks the answers given, timed at the deadline", () => {
    // The tick comes 5 seconds late, yet the time used is 3420 and not 3425, because the end is
    // set to the deadline.
    const after = attemptReducer(answered(sitting(), 20, 5), { type: 'tick', now: deadline + 5000 });
    expect(after.phase).toEqual({ kind: 'marked', endedBy: 'timeUp', finishedAt: deadline });
    expect(attemptResult(after)).toEqual({
      correct: 20,
      questionCount: 50,
      passMark: 43,
      passed: false,
      endedBy: 'timeUp',
      secondsUsed: 3420,
    });
  });

  it('finishing with unanswered questions marks them wrong', () => {
    // The extra 900 ms is dropped, as used time rounds down: 1200.9 becomes 1200. The 43 right
    // answers just meet the mark despite 7 open questions.
    const after = attemptReducer(answered(sitting(), 43, 0), { type: 'finish', now: T0 + 20 * MINUTE + 900 });
    expect(attemptCounts(after).unanswered).toBe(7);
    expect(attemptResult(after)).toMatchObject({
      correct: 43,
      passed: true,
      endedBy: 'finished',
      secondsUsed: 1200,
    });
  });

  it('a finish that arrives after the deadline counts as time up', () => {
    // One millisecond is enough: marking compares the time with the deadline, whichever action
    // caused it.
    const after = attemptReducer(sitting(), { type: 'finish', now: deadline + 1 });
    expect(after.phase).toEqual({ kind: 'marked', endedBy: 'timeUp', finishedAt: deadline });
  });

  it('a marked attempt takes no more actions', () => {
    const marked = attemptReducer(sitting(), { type: 'finish', now: T0 + MINUTE });
    const actions: AttemptAction[] = [
      { type: 'answer', letter: 'A' },
      { type: 'toggleFlag' },
      { type: 'next' },
      { type: 'showOverview' },
      { type: 'tick', now: deadline + MINUTE },
      { type: 'finish', now: deadline },
    ];
    // toBe asks for the very same object, not an equal copy. attemptWrites relies on this identity
    // to return early with nothing to store.
    expect(run(marked, actions)).toBe(marked);
  });

  it('the extra time moves the deadline', () => {
    // Double time ends 114 minutes after the start, so at the normal deadline another 57 minutes,
    // or 3420 seconds, remain.
    const long = sitting('Car', 'double');
    expect(attemptReducer(long, { type: 'tick', now: deadline }).phase.kind).toBe('question');
    expect(remainingSeconds(attemptReducer(long, { type: 'tick', now: deadline }))).toBe(3420);
  });
});

describe('pass marks at the boundary', () => {
  // Each pair sits on either side of a pass mark. The Motorcycle rows leave the remaining
  // questions open instead of wrong, and the outcome is the same as in the Car rows.
  it.each([
    ['Car', 42, 8, false],
    ['Car', 43, 7, true],
    ['Motorcycle', 42, 0, false],
    ['Motorcycle', 43, 0, true],
    ['LGV/PCV', 84, 16, false],
    ['LGV/PCV', 85, 15, true],
    ['LGV/PCV', 100, 0, true],
  ] as const)('%s: %i right and %i wrong passes: %s', (category, right, wrong, passed) => {
    const after = attemptReducer(answered(sitting(category), right, wrong), {
      type: 'finish',
      now: T0 + MINUTE,
    });
    expect(attemptResult(after)).toMatchObject({ correct: right, passed });
  });

  it('a short bank passes at the same share', () => {
    // The usual share is 43 of 50, or 0.86; for 30 questions that is 25.8, and the expected mark
    // is the whole number 26.
    const after = attemptReducer(answered(sitting('Car', 'none', 30), 26, 4), { type: 'finish', now: T0 });
    expect(attemptResult(after)).toMatchObject({ questionCount: 30, passMark: 26, passed: true });
  });
});

describe('resuming a stored attempt', () => {
  function stored(
    attempt: Attempt,
    finished?: { finishedAt: number; endedBy: 'finished' | 'timeUp' },
  ): StoredAttempt {
    // A stored attempt has no `now` or `phase`, so both are dropped here. Two nulls in their place
    // mean it is still running; resumeAttempt needs both values to treat it as finished.
    const { now: _now, phase: _phase, ...rest } = attempt;
    return { ...rest, finishedAt: finished?.finishedAt ?? null, endedBy: finished?.endedBy ?? null };
  }
  const progressed = run(sitting(), [
    { type: 'answer', letter: 'A' },
    { type: 'moveTo', position: 12 },
    { type: 'toggleFlag' },
  ]);

  // Ten minutes in, 47 of the 57 minutes are left: time runs on while the attempt is stored.
  // Position, answers and flags must survive even when the resume marks it.
  it.each([
    ['before the deadline', T0 + 10 * MINUTE, 'question', 47 * 60],
    ['a second before the deadline', T0 + 57 * MINUTE - 1000, 'question', 1],
    ['at the deadline', T0 + 57 * MINUTE, 'marked', 0],
    ['a day later', T0 + 24 * 60 * MINUTE, 'marked', 0],
  ])('%s', (_name, now, phase, seconds) => {
    const resumed = resumeAttempt(stored(progressed), now);
    expect(resumed.phase.kind).toBe(phase);
    expect(remainingSeconds(resumed)).toBe(seconds);
    expect(resumed.position).toBe(12);
    expect(resumed.questions[0]!.answer).toBe('A');
    expect(resumed.questions[12]!.flagged).toBe(true);
    if (phase === 'marked')
      expect(resumed.phase).toMatchObject({ endedBy: 'timeUp', finishedAt: T0 + 57 * MINUTE });
  });

  it('a finished attempt reads back as it was marked', () => {
    // Read back at 90 minutes, well past the deadline, but the stored ending is checked first, so
    // it is not turned into time up. Only question 0 was answered, hence 1 correct.
    const resumed = resumeAttempt(
      stored(progressed, { finishedAt: T0 + 5 * MINUTE, endedBy: 'finished' }),
      T0 + 90 * MINUTE,
    );
    expect(attemptResult(resumed)).toMatchObject({ correct: 1, endedBy: 'finished', secondsUsed: 300 });
  });

  it('a damaged stored position is brought back into the sitting', () => {
    // 400 is cut to the last index, 49. NaN would pass through Math.min and Math.max unchanged, so
    // it is replaced by 0 before the clamp.
    expect(resumeAttempt({ ...stored(progressed), position: 400 }, T0).position).toBe(49);
    expect(resumeAttempt({ ...stored(progressed), position: Number.NaN }, T0).position).toBe(0);
  });
});

describe('what is written as it happens', () => {
  // All rows can share this attempt because no action changes it in place.
  const start = sitting();
  // A tick, the overview and a blocked "Previous" each give a new object, yet none changes an
  // answer, flag or position or marks the attempt, so the list stays empty.
  it.each<[string, AttemptAction[], ReturnType<typeof attemptWrites>]>([
    ['an answer', [{ type: 'answer', letter: 'B' }], [{ kind: 'answer', position: 0, answer: 'B' }]],
    ['a flag', [{ type: 'toggleFlag' }], [{ kind: 'flag', position: 0, flagged: true }]],
    ['a move', [{ type: 'next' }], [{ kind: 'position', position: 1 }]],
    ['a tick', [{ type: 'tick', now: T0 + 1000 }], []],
    ['the overview', [{ type: 'showOverview' }], []],
    ['"Previous" on the first question', [{ type: 'previous' }], []],
    [
      'the finish',
      [{ type: 'finish', now: T0 + 1000 }],
      [{ kind: 'marked', endedBy: 'finished', finishedAt: T0 + 1000, correct: 0 }],
    ],
  ])('%s', (_name, actions, writes) => {
    expect(attemptWrites(start, run(start, actions))).toEqual(writes);
  });
});
