/*
 * Runs `courseReducer` without a screen, store or database: a session is opened from a stored row,
 * a list of events is folded over it, and the resulting session is compared. Most expectations
 * name only the fields that matter to the case. Where an event must be ignored, several tests use
 * `toBe`, because the course actions recognise an ignored event by getting the very same session
 * object back.
 */
import { courseRow, rowsWith } from './__fixtures__/courseRowsFixture';
import { closedCourse, type CourseEvent, courseReducer, type CourseSession } from './courseSession';

/**
 * Gives 15 courses; the last, course 14, holds the 45 questions 700 to 744.
 */
const BANK = 745;

/**
 * Starts from `closedCourse`, whose visit is 0, so the session returned has visit 1. Only the
 * given row differs from an untouched bank.
 */
function opened(courseIndex: number, row = courseRow(courseIndex, 0)): CourseSession {
  const rows = rowsWith(BANK, []);
  rows[courseIndex] = row;
  return courseReducer(closedCourse, { type: 'opened', courseIndex, rows, allQuestions: BANK });
}

/**
 * `reduce` also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (session: CourseSession, events: CourseEvent[]): CourseSession =>
  events.reduce(courseReducer, session);

/**
 * The reducer takes `isRight` as given and only records `optionIndex`, so the two need not agree
 * with any real question.
 */
const answered = (isRight: boolean, optionIndex = 0): CourseEvent => ({
  type: 'answered',
  optionIndex,
  isRight,
});

/** Answer, the right one shown, "OK". */
const passWith = (isRight: boolean): CourseEvent[] => [
  answered(isRight),
  { type: 'explained' },
  { type: 'confirmed' },
];

describe('opening a course from its stored row', () => {
  // The stored position picks the phase, not the counters: a row at 0 with one right answer opens
  // on the question, while 12 opens the resume page. A position of 70 is cut to min(70, 50) = 50,
  // which equals the course's count and therefore shows the result.
  it.each([
    ['untouched course', 3, courseRow(3, 0), { phase: 'question', position: 0, answer: { kind: 'waiting' } }],
    [
      'half-way course resumes with its score',
      3,
      courseRow(3, 12, 9, 3),
      { phase: 'resume', position: 12, rightAnswers: 9, wrongAnswers: 3 },
    ],
    [
      'answered but not confirmed keeps its counters',
      0,
      courseRow(0, 0, 1, 0),
      { phase: 'question', position: 0, rightAnswers: 1 },
    ],
    [
      'complete course shows its result, without the completed banner',
      5,
      courseRow(5, 50, 40, 10),
      { phase: 'result', justCompleted: false, position: 50 },
    ],
    [
      'complete short last course',
      14,
      courseRow(14, 45),
      { phase: 'result', isLastCourse: true, position: 45 },
    ],
    [
      'negative values read as 0',
      1,
      courseRow(1, -1, -2, -3),
      { phase: 'question', position: 0, rightAnswers: 0, wrongAnswers: 0 },
    ],
    ['a position past the end is held at the end', 2, courseRow(2, 70), { phase: 'result', position: 50 }],
  ] as const)('%s', (_name, index, row, expected) => {
    expect(opened(index, row)).toMatchObject({ ...expected, courseIndex: index });
  });

  // The second opening happens without a `left` in between and still takes the number 1 + 1 = 2.
  it('lists the course’s 50 bank indexes; each opening is a new visit', () => {
    const first = opened(2);
    expect(first).toMatchObject({ visit: 1, questionIds: Array.from({ length: 50 }, (_, k) => 100 + k) });
    const rows = rowsWith(BANK, []);
    expect(courseReducer(first, { type: 'opened', courseIndex: 3, rows, allQuestions: BANK }).visit).toBe(2);
  });
});

describe('answering and moving on', () => {
  // Each list starts at position 0 of course 0, where the question id is 0 as well. In the stale
  // skip, the first event moves on to question 1, so the second, still naming 0, no longer matches
  // the question on screen.
  it.each<[string, CourseEvent[], Partial<Record<string, unknown>>]>([
    [
      'the first answer decides',
      [answered(false, 2)],
      { answer: { kind: 'chosen', optionIndex: 2 }, wrongAnswers: 1 },
    ],
    [
      'a second answer changes nothing',
      [answered(false, 2), answered(true, 1)],
      { rightAnswers: 0, wrongAnswers: 1 },
    ],
    [
      'an answer after the reveal changes nothing',
      [answered(true), { type: 'explained' }, answered(false)],
      { rightAnswers: 1, wrongAnswers: 0 },
    ],
    [
      '"OK" before the reveal does nothing',
      [answered(true), { type: 'confirmed' }],
      { position: 0, answer: { kind: 'chosen', optionIndex: 0 } },
    ],
    ['the reveal needs an answer', [{ type: 'explained' }], { answer: { kind: 'waiting' } }],
    [
      '"OK" passes the question',
      passWith(true),
      { position: 1, rightAnswers: 1, answer: { kind: 'waiting' } },
    ],
    ['a double "OK" passes one question', [...passWith(true), { type: 'confirmed' }], { position: 1 }],
    [
      'skipping an uncheckable question counts nothing',
      [{ type: 'skipped', questionId: 0 }],
      { position: 1, rightAnswers: 0, wrongAnswers: 0 },
    ],
    [
      'a stale skip does nothing',
      [
        { type: 'skipped', questionId: 0 },
        { type: 'skipped', questionId: 0 },
      ],
      { position: 1 },
    ],
    [
      'an answered question cannot be skipped',
      [answered(true), { type: 'skipped', questionId: 0 }],
      { position: 0 },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(opened(0), events)).toMatchObject({ phase: 'question', ...expected });
  });

  // A row at 49 opens on the resume page, so `resumed` has to come first or the answer would be
  // ignored. The pass then gives position 50 and 30 + 1 = 31 right answers.
  it('passing the last question shows the result with the completed banner', () => {
    const session = run(opened(0, courseRow(0, 49, 30, 19)), [{ type: 'resumed' }, ...passWith(true)]);
    expect(session).toMatchObject({ phase: 'result', justCompleted: true, position: 50, rightAnswers: 31 });
  });

  it('skipping the last question also ends the course', () => {
    // Position 44 of course 14 is question 700 + 44 = 744; a skip naming another id would be
    // ignored.
    const session = run(opened(14, courseRow(14, 44)), [
      { type: 'resumed' },
      { type: 'skipped', questionId: 744 },
    ]);
    expect(session).toMatchObject({ phase: 'result', justCompleted: true, position: 45 });
  });

  it('answers are only taken on the question page', () => {
    const resume = opened(0, courseRow(0, 7, 4, 3));
    // The skip names the question that position 7 points to, so it is the phase, not the id, that
    // turns it away.
    expect(run(resume, [answered(true), { type: 'skipped', questionId: 7 }])).toBe(resume);
    const result = opened(5, courseRow(5, 50));
    expect(run(result, passWith(true))).toBe(result);
  });
});

describe('resetting and leaving', () => {
  // Both pages hold a position and a score, so the reset has to clear them as well as change the
  // phase.
  it.each([
    ['from the resume page', courseRow(0, 7, 4, 3)],
    ['from the result page', courseRow(0, 50, 40, 10)],
  ])('a reset %s starts the course again at its first question', (_name, row) => {
    expect(courseReducer(opened(0, row), { type: 'restarted' })).toMatchObject({
      phase: 'question',
      position: 0,
      rightAnswers: 0,
      wrongAnswers: 0,
      answer: { kind: 'waiting' },
    });
  });

  it('leaving closes only the visit it names', () => {
    const first = opened(0);
    const rows = rowsWith(BANK, []);
    const second = courseReducer(first, { type: 'opened', courseIndex: 1, rows, allQuestions: BANK });
    // A screen from visit 1 that goes away late must not close visit 2, which is already open.
    expect(courseReducer(second, { type: 'left', visit: first.visit })).toBe(second);
    const closed = courseReducer(second, { type: 'left', visit: second.visit });
    // The closed session keeps its visit number, so the next opening counts on from 2 and does not
    // reuse an old one.
    expect(closed).toEqual({ phase: 'closed', visit: 2 });
  });

  // `opened` and `left` are not listed: opening is what a closed course does respond to, and a
  // `left` naming the same visit builds a new, equal object, which `toBe` would reject.
  it.each<CourseEvent>([
    answered(true),
    { type: 'explained' },
    { type: 'confirmed' },
    { type: 'resumed' },
    { type: 'restarted' },
    { type: 'skipped', questionId: 0 },
  ])('a closed course ignores %j (a timer or a press that outlived its screen)', (event) => {
    const closed = courseReducer(opened(0), { type: 'left', visit: 1 });
    expect(courseReducer(closed, event)).toBe(closed);
  });
});
