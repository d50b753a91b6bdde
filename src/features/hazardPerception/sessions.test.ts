/*
 * Drives the mock draw and the two session reducers without a player or a screen. Sessions are
 * built by folding a list of actions over a starting state, then the phase or the stored results
 * are compared. Tap times are chosen against the fixed windows of the clip helper, so expected
 * scores depend on those windows. The closing cases vary the video length passed with the end of a
 * clip, which changes how the same taps are judged.
 */
import type { HazardClip } from './hazardClip';
import { drawMock, formatMaxScore, mockFormatFor, type MockFormat, mockPassed } from './mockFormat';
import { type MockAction, mockReducer, type MockSession, startMockSession } from './mockSession';
import { practiceReducer, startPracticeSession } from './practiceSession';

/**
 * Windows last 5 s and start 8 s apart: 2_000 to 7_000, then 10_000 to 15_000. Two is the most
 * that fit the 20_000 ms duration, as a third would end at 23_000.
 */
const clip = (
  id: string,
  hazards = 1,
  categories: HazardClip['categories'] = ['Car', 'Motorcycle', 'LGV/PCV'],
): HazardClip => ({
  id,
  title: `Clip ${id}`,
  categories,
  media: `hazard_clips/${id}.webm`,
  durationMs: 20_000,
  hazards: Array.from({ length: hazards }, (_, i) => ({
    startMs: 2_000 + i * 8_000,
    endMs: 7_000 + i * 8_000,
  })),
});

describe('the official mock formats', () => {
  it.each([
    ['Car', 14, 15, 75, 44],
    ['Motorcycle', 14, 15, 75, 44],
    ['LGV/PCV', 19, 20, 100, 67],
  ] as const)('%s: %i clips, %i hazards, %i points, pass at %i', (category, clips, hazards, max, pass) => {
    const format = mockFormatFor(category);
    expect(format).toEqual({ clipCount: clips, hazardCount: hazards, maxScore: max, passMark: pass });
    expect(formatMaxScore(format)).toBe(max);
    // One point below the mark fails and the mark itself passes, which pins the comparison as
    // inclusive.
    expect([mockPassed(format, pass - 1), mockPassed(format, pass)]).toEqual([false, true]);
  });

  // Enough for the larger format: 19 clips with 20 hazards means 18 single clips and one double,
  // and the pool has 20 and 2.
  const pool = [...Array.from({ length: 20 }, (_, i) => clip(`s${i}`)), clip('d1', 2), clip('d2', 2)];

  it.each(['Car', 'LGV/PCV'] as const)('draws one two-hazard clip and the rest single for %s', (category) => {
    const format = mockFormatFor(category);
    const draw = drawMock(pool, category, () => 0.3);
    // Throwing here also narrows the union, so the lines below can read draw.clips.
    if (!draw.ok) throw new Error('no draw');
    expect(draw.clips).toHaveLength(format.clipCount);
    expect(draw.clips.reduce((n, c) => n + c.hazards.length, 0)).toBe(format.hazardCount);
    // A set of ids as large as the draw means that no clip was drawn twice.
    expect(new Set(draw.clips.map((c) => c.id)).size).toBe(format.clipCount);
  });

  it('uses only the clips of the category, and draws nothing when they are too few', () => {
    // Exactly what a Car mock needs, 13 single clips and one double, so removing any one clip
    // makes the draw fail.
    const carOnly = [
      ...Array.from({ length: 13 }, (_, i) => clip(`c${i}`, 1, ['Car'])),
      clip('cd', 2, ['Car']),
    ];
    expect(drawMock(carOnly, 'Car').ok).toBe(true);
    expect(drawMock(carOnly, 'Motorcycle')).toEqual({
      ok: false,
      singleNeeded: 13,
      singleFound: 0,
      doubleFound: 0,
    });
    // Dropping the first clip leaves 12 singles; keeping only the first 13 loses the double, which
    // sits last.
    expect(drawMock(carOnly.slice(1), 'Car')).toMatchObject({ ok: false, singleFound: 12 });
    expect(drawMock(carOnly.slice(0, 13), 'Car')).toMatchObject({ ok: false, doubleFound: 0 });
  });
});

describe('a mock session', () => {
  // Matches the two clips below: one window plus two makes three hazards, worth 15 points at 5
  // each.
  const format: MockFormat = { clipCount: 2, hazardCount: 3, maxScore: 15, passMark: 9 };
  const run = (actions: MockAction[]): MockSession =>
    actions.reduce(mockReducer, startMockSession(format, [clip('a'), clip('b', 2)]));

  // Scores fall as a tap comes later in its window: 2_000 earns 5, 3_000 earns 4, 12_000 (2 s into
  // the second window) earns 3 and 6_500 earns 1. So the passing run totals 12 against a mark of
  // 9, and the failing run 5, its last window being untapped. In the final case the extra end and
  // start arrive in the finished phase and must change nothing.
  it.each<[string, MockAction[], MockSession['phase']]>([
    ['waits for the learner before the first clip', [], { kind: 'briefing' }],
    [
      'ignores taps before the start',
      [{ type: 'tap', atMs: 3_000 }, { type: 'start' }],
      { kind: 'playing', clipIndex: 0, tapsMs: [] },
    ],
    [
      'collects the taps at the player position',
      [{ type: 'start' }, { type: 'tap', atMs: 3_000 }, { type: 'tap', atMs: 4_000 }],
      { kind: 'playing', clipIndex: 0, tapsMs: [3_000, 4_000] },
    ],
    [
      'pauses between clips and ignores taps there',
      [{ type: 'start' }, { type: 'clipEnded' }, { type: 'tap', atMs: 1 }],
      { kind: 'between', clipIndex: 0 },
    ],
    [
      'starts the next clip with no taps',
      [{ type: 'start' }, { type: 'tap', atMs: 2_500 }, { type: 'clipEnded' }, { type: 'nextClip' }],
      { kind: 'playing', clipIndex: 1, tapsMs: [] },
    ],
    [
      'passes at or above the pass mark',
      [
        { type: 'start' },
        { type: 'tap', atMs: 2_000 },
        { type: 'clipEnded' },
        { type: 'nextClip' },
        { type: 'tap', atMs: 3_000 },
        { type: 'tap', atMs: 12_000 },
        { type: 'clipEnded' },
      ],
      { kind: 'finished', total: 5 + 4 + 3, passed: true },
    ],
    [
      'fails below it',
      [
        { type: 'start' },
        { type: 'tap', atMs: 6_500 },
        { type: 'clipEnded' },
        { type: 'nextClip' },
        { type: 'tap', atMs: 3_000 },
        { type: 'clipEnded' },
      ],
      { kind: 'finished', total: 1 + 4, passed: false },
    ],
    [
      'ignores a second end of the last clip',
      [
        { type: 'start' },
        { type: 'clipEnded' },
        { type: 'nextClip' },
        { type: 'clipEnded' },
        { type: 'clipEnded' },
        { type: 'start' },
      ],
      { kind: 'finished', total: 0, passed: false },
    ],
  ])('%s', (_case, actions, phase) => {
    expect(run(actions).phase).toEqual(phase);
  });

  // Eight taps 2_000 ms apart run from 1_000 to 15_000, a spread of 14_000 that exceeds 40% of the
  // 20_000 ms clip. The taps inside the window therefore earn nothing, while the next clip is
  // scored normally: the pattern voids one clip, not the session.
  it('scores 0 for a clip tapped in a rhythm and keeps why', () => {
    const beat: MockAction[] = Array.from({ length: 8 }, (_, i) => ({
      type: 'tap',
      atMs: 1_000 + i * 2_000,
    }));
    const session = run([
      { type: 'start' },
      ...beat,
      { type: 'clipEnded' },
      { type: 'nextClip' },
      { type: 'tap', atMs: 2_100 },
      { type: 'clipEnded' },
    ]);
    expect(session.results.map((r) => [r.clipId, r.score, r.pattern.kind])).toEqual([
      ['a', 0, 'rhythm'],
      ['b', 5, 'none'],
    ]);
  });

  // The tap at 2_100 would earn 5, but the restart discards it, so the 4 comes from 3_000 alone.
  // On the second clip the tap at 2_000 is dropped by the skip. The second skip finds the session
  // finished and must not add a third result.
  it('scores a skipped clip 0 and marks it, restarts a failed clip without its taps, and ends after a skipped last clip', () => {
    const session = run([
      { type: 'start' },
      { type: 'tap', atMs: 2_100 },
      { type: 'clipRestarted' },
      { type: 'tap', atMs: 3_000 },
      { type: 'clipEnded' },
      { type: 'nextClip' },
      { type: 'tap', atMs: 2_000 },
      { type: 'skipClip' },
      { type: 'skipClip' },
    ]);
    expect(session.results.map((r) => [r.clipId, r.score, r.skipped ?? false, r.tapsMs])).toEqual([
      ['a', 4, false, [3_000]],
      ['b', 0, true, []],
    ]);
    // A skipped clip still carries one score per window, which keeps the list aligned with the
    // clip's hazards.
    expect(session.results[1]?.hazardScores).toEqual([0, 0]);
    expect(session.phase).toEqual({ kind: 'finished', total: 4, passed: false });
    // Nothing to skip or restart outside a playing clip.
    expect(run([{ type: 'skipClip' }, { type: 'clipRestarted' }]).phase).toEqual({ kind: 'briefing' });
  });

  // Without this guard the session would enter the playing phase with no clip at index 0, and
  // ending or skipping would never move it on.
  it('does not start without clips', () => {
    expect(mockReducer(startMockSession(format, []), { type: 'start' }).phase).toEqual({ kind: 'briefing' });
  });
});

describe('a practice session', () => {
  it('scores the viewing, then a replay starts afresh', () => {
    let session = startPracticeSession(clip('p'));
    session = practiceReducer(session, { type: 'tap', atMs: 3_100 });
    session = practiceReducer(session, { type: 'clipEnded' });
    // 3_100 is 1.1 s into the window, hence 4.
    expect(session.phase).toMatchObject({ kind: 'reviewing', result: { score: 4, tapsMs: [3_100] } });
    // Taps after the end do not change the result.
    expect(practiceReducer(session, { type: 'tap', atMs: 2_000 })).toBe(session);
    session = practiceReducer(session, { type: 'replay' });
    expect(session).toMatchObject({ viewing: 2, phase: { kind: 'watching', tapsMs: [] } });
    // toBe asks for the very same object: a refused action returns the session itself, so the
    // viewing count cannot creep up on a second replay.
    expect(practiceReducer(session, { type: 'replay' })).toBe(session);
  });
});

describe('a clip scored by its video', () => {
  // Declared 20 s; six taps at an even beat over 6 s are a rhythm only against a video of 12 s or less.
  const beat = [3_000, 4_200, 5_400, 6_600, 7_800, 9_000];
  // Leaving out videoMs stands for a player that never learnt the length.
  const viewing = (videoMs?: number) => {
    let session = startPracticeSession(clip('v'));
    for (const atMs of beat) session = practiceReducer(session, { type: 'tap', atMs });
    session = practiceReducer(session, { type: 'clipEnded', videoMs });
    // Narrows the phase to the one that carries a result.
    if (session.phase.kind !== 'reviewing') throw new Error('not reviewing');
    return session.phase.result;
  };

  // The beat spreads over 6_000 ms, and 40% of the clip is 8_000 at 20 s, 4_800 at 12 s and 12_000
  // at 30 s, so only the 12 s video makes it a rhythm. A length of 0 falls back to the declared
  // one.
  it.each([
    ['the declared length without a video length', undefined, 20_000, 'none'],
    ['the video length where it is shorter', 12_000, 12_000, 'rhythm'],
    ['the video length where it is longer', 30_000, 30_000, 'none'],
    ['the declared length for a nonsense video length', 0, 20_000, 'none'],
  ] as const)('uses %s', (_case, videoMs, durationMs, pattern) => {
    expect(viewing(videoMs)).toMatchObject({ durationMs, pattern: { kind: pattern } });
  });

  it('forgets the taps of a failed viewing when the clip starts again', () => {
    let session = startPracticeSession(clip('r'));
    session = practiceReducer(session, { type: 'tap', atMs: 2_500 });
    session = practiceReducer(session, { type: 'clipRestarted' });
    expect(session.phase).toEqual({ kind: 'watching', tapsMs: [] });
  });
});
