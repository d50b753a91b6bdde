/*
 * Tests the real-test session as pure functions: the reducer takes a session and an action to the
 * next session, and `realTestSessionWrites` compares the two to say what must be stored. No
 * database or clock is involved, since each action that depends on time carries its own `now`. The
 * sittings here start at T0 and have their deadline 57 minutes later, which decides most of the
 * time cases.
 */
import type { StoredAttemptWithId } from '@/db/RealTestAttemptsTable';

import { startAttempt } from './attempt';
import {
  type RealTestSession,
  type RealTestSessionAction,
  realTestSessionReducer,
  realTestSessionWrites,
} from './realTestSession';

const T0 = Date.UTC(2026, 11, 20, 9, 0, 0);
const MINUTE = 60_000;
const drawn = Array.from({ length: 50 }, (_, i) => ({ questionId: i, rightLetter: 'A' }));
const fresh = startAttempt({ category: 'Car', extraTime: 'none', drawn, now: T0 });
/**
 * Stored as left at position 3 with the first ten questions answered A. A is right throughout
 * `drawn`, so marking it gives 10 correct.
 */
const unfinished: StoredAttemptWithId = {
  ...fresh,
  id: 4,
  position: 3,
  finishedAt: null,
  endedBy: null,
  questions: fresh.questions.map((q, i) => (i < 10 ? { ...q, answer: 'A' } : q)),
};

/**
 * Plays the actions in order from the loading phase, as when the test is opened; an empty list
 * gives the loading session itself.
 */
const run = (actions: RealTestSessionAction[], from: RealTestSession = { phase: 'loading' }) =>
  actions.reduce(realTestSessionReducer, from);

describe('the real-test session', () => {
  // The times lie around the deadline: loading at 58 minutes is past it, and resuming at exactly
  // 57 already counts as too late. After "Discard", a resume finds no sitting and the phase stays
  // at the instructions.
  it.each<[string, RealTestSessionAction[], string]>([
    ['nothing unfinished: the instructions', [{ type: 'loaded', unfinished: null, now: T0 }], 'instructions'],
    [
      'an unfinished sitting is offered first',
      [{ type: 'loaded', unfinished, now: T0 + MINUTE }],
      'instructions',
    ],
    [
      'an unfinished sitting past its deadline is marked at once',
      [{ type: 'loaded', unfinished, now: T0 + 58 * MINUTE }],
      'results',
    ],
    [
      '"Resume" continues it',
      [
        { type: 'loaded', unfinished, now: T0 + MINUTE },
        { type: 'resume', now: T0 + 2 * MINUTE },
      ],
      'sitting',
    ],
    [
      '"Resume" after the deadline shows it marked',
      [
        { type: 'loaded', unfinished, now: T0 + MINUTE },
        { type: 'resume', now: T0 + 57 * MINUTE },
      ],
      'results',
    ],
    [
      '"Discard" leaves nothing to resume',
      [{ type: 'loaded', unfinished, now: T0 }, { type: 'discarded' }, { type: 'resume', now: T0 }],
      'instructions',
    ],
    [
      'a started sitting ends in its results',
      [
        { type: 'loaded', unfinished: null, now: T0 },
        { type: 'started', id: 9, attempt: fresh },
        { type: 'attempt', action: { type: 'finish', now: T0 + MINUTE } },
      ],
      'results',
    ],
    [
      'a late second load changes nothing',
      [
        { type: 'loaded', unfinished: null, now: T0 },
        { type: 'started', id: 9, attempt: fresh },
        { type: 'loaded', unfinished, now: T0 },
      ],
      'sitting',
    ],
  ])('%s', (_name, actions, phase) => {
    expect(run(actions).phase).toBe(phase);
  });

  it('a resumed sitting keeps its answers, position and deadline', () => {
    // Resumed 20 minutes in, yet the deadline stays at T0 + 57 minutes: time spent away is not
    // given back.
    const session = run([
      { type: 'loaded', unfinished, now: T0 },
      { type: 'resume', now: T0 + 20 * MINUTE },
    ]);
    expect(session).toMatchObject({
      phase: 'sitting',
      id: 4,
      attempt: { position: 3, deadline: T0 + 57 * MINUTE },
    });
  });

  // Each row gives the actions leading up to the step, the step itself and the writes it should
  // cause, with undefined for none. The sitting opened at 60 minutes is stored as finished at 57,
  // its deadline, not at the time it was found.
  it.each<[string, RealTestSessionAction[], RealTestSessionAction, unknown]>([
    [
      'an answer in a sitting',
      [
        { type: 'loaded', unfinished: null, now: T0 },
        { type: 'started', id: 9, attempt: fresh },
      ],
      { type: 'attempt', action: { type: 'answer', letter: 'C' } },
      { id: 9, writes: [{ kind: 'answer', position: 0, answer: 'C' }] },
    ],
    [
      'the marking of a sitting found past its deadline',
      [],
      { type: 'loaded', unfinished, now: T0 + 60 * MINUTE },
      { id: 4, writes: [{ kind: 'marked', endedBy: 'timeUp', finishedAt: T0 + 57 * MINUTE, correct: 10 }] },
    ],
    [
      'a resume before the deadline',
      [{ type: 'loaded', unfinished, now: T0 }],
      { type: 'resume', now: T0 },
      undefined,
    ],
    [
      'the start (stored by the starter)',
      [{ type: 'loaded', unfinished: null, now: T0 }],
      { type: 'started', id: 9, attempt: fresh },
      undefined,
    ],
  ])('stores %s', (_name, before, action, expected) => {
    const from = run(before);
    // The writes come from the difference between the two sessions, so `from` must be the very
    // state the action was applied to.
    expect(realTestSessionWrites(from, realTestSessionReducer(from, action))).toEqual(expected);
  });
});
