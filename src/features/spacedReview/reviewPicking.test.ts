/*
 * Checks the counts, the choice and order of a session's questions, and the grouping by topic
 * against small hand-made histories. Each memory is built from one answer through the real
 * `afterAnswer`, so due dates come from the memory model and not from values written here. The
 * answers' ages and the calls under test share one fixed `now`, which keeps the results
 * independent of the day the tests run.
 */
import { afterAnswer, type QuestionMemory } from './memoryModel';
import { type Memories, pickSession, reviewCounts, SESSION_LENGTH, topicsOf } from './reviewPicking';

const day = 24 * 60 * 60 * 1000;
const now = new Date('2026-03-10T09:00:00Z');
const daysAgo = (n: number) => new Date(now.getTime() - n * day);

/** One answer given `ago` days before now. */
const answered = (questionId: number, isRight: boolean, ago: number): QuestionMemory =>
  afterAnswer(undefined, questionId, isRight, daysAgo(ago));

/**
 * Keyed by question id, so a second memory for the same question would replace the first.
 */
const memoriesOf = (...list: QuestionMemory[]): Memories =>
  Object.fromEntries(list.map((memory) => [memory.questionId, memory]));

/**
 * Ids run from 0 to size - 1, so an id is also the index of its record in the list given to
 * `topicsOf`.
 */
const bank = (size: number) => Array.from({ length: size }, (_, i) => i);

// 0: wrong long ago (due), 1: wrong just now (not due), 2: right long ago (due), 3: right just now.
const mixed = memoriesOf(
  answered(0, false, 10),
  answered(1, false, 0),
  answered(2, true, 30),
  answered(3, true, 0),
);

describe('due counts', () => {
  it.each([
    ['an empty history', {}, 10, { due: 0, mistakes: 0, unseen: 10 }],
    ['one wrong answer just now', memoriesOf(answered(4, false, 0)), 10, { due: 0, mistakes: 1, unseen: 9 }],
    ['one answer a month ago', memoriesOf(answered(4, true, 30)), 10, { due: 1, mistakes: 0, unseen: 9 }],
    ['a mix', mixed, 6, { due: 2, mistakes: 2, unseen: 2 }],
    ['answers outside the bank', memoriesOf(answered(40, false, 10)), 3, { due: 0, mistakes: 0, unseen: 3 }],
  ])('%s', (_name, memories, size, counts) => {
    // In the mix, 0 and 2 are due, 0 and 1 were answered wrong, and 4 and 5 have no memory.
    // Question 0 counts twice, as due and as a mistake, so the counts need not add up to the
    // bank's size. Question 40 adds nothing to a bank of 3 because the count walks the bank's ids,
    // not the memories.
    expect(reviewCounts(bank(size), memories, now)).toEqual(counts);
  });

  it('a fully mastered bank, answered right today, has nothing due, no mistakes and nothing unseen', () => {
    const memories = memoriesOf(...bank(5).map((id) => answered(id, true, 0)));
    expect(reviewCounts(bank(5), memories, now)).toEqual({ due: 0, mistakes: 0, unseen: 0 });
  });
});

describe('session choice', () => {
  it.each([
    ['due now, most overdue first', { kind: 'due' as const }, [2, 0]],
    ['my mistakes, last answer wrong', { kind: 'mistakes' as const }, [0, 1]],
    ['not seen yet, in bank order', { kind: 'unseen' as const }, [4, 5]],
  ])('%s', (_name, choice, expected) => {
    // Question 2 fell due before question 0 was even answered, so it leads the due list. Among the
    // mistakes the lowest recall chance comes first: 0 has had ten days to fade, 1 none.
    expect(pickSession(choice, { bankIds: bank(6), memories: mixed, at: now })).toEqual(expected);
  });

  it('takes at most one session of questions: twenty', () => {
    expect(pickSession({ kind: 'unseen' }, { bankIds: bank(50), memories: {}, at: now })).toEqual(
      bank(SESSION_LENGTH),
    );
    // The length itself is part of the rule, not only the constant's name.
    expect(pickSession({ kind: 'unseen' }, { bankIds: bank(50), memories: {}, at: now })).toHaveLength(20);
  });

  it('a topic asks its due questions first, then its mistakes, then the unseen, then the rest', () => {
    const topics = [
      { topic: 'Signs', questionIds: [3, 5, 1, 2] },
      { topic: 'Other', questionIds: [0] },
    ];
    // The priorities are 0 for question 2 (due), 1 for question 1 (wrong, not yet due), 2 for
    // question 5 (unseen) and 3 for question 3 (right today). The order in the topic's own list,
    // 3, 5, 1, 2, does not matter.
    expect(
      pickSession({ kind: 'topic', topic: 'Signs' }, { bankIds: bank(6), memories: mixed, at: now, topics }),
    ).toEqual([2, 1, 5, 3]);
    // A topic name that is not in the list gives an empty session, not an error or the whole bank.
    expect(
      pickSession(
        { kind: 'topic', topic: 'Missing' },
        { bankIds: bank(6), memories: mixed, at: now, topics },
      ),
    ).toEqual([]);
  });

  it.each([
    ['an empty history has nothing due and no mistakes', {}, { due: [], mistakes: [] }],
    [
      'a mastered bank has nothing due and no mistakes',
      memoriesOf(answered(0, true, 0), answered(1, true, 0)),
      { due: [], mistakes: [] },
    ],
  ])('%s', (_name, memories, expected) => {
    expect(pickSession({ kind: 'due' }, { bankIds: bank(2), memories, at: now })).toEqual(expected.due);
    expect(pickSession({ kind: 'mistakes' }, { bankIds: bank(2), memories, at: now })).toEqual(
      expected.mistakes,
    );
  });
});

describe('topics', () => {
  it('groups the bank by the optional topic text and leaves out records without one', () => {
    const list = [
      { topic: 'Signs' },
      {},
      { topic: ' Alertness ' },
      { topic: 'Signs' },
      { topic: 7 },
      { topic: '' },
    ];
    // The number 7 is turned into text and the spaces around "Alertness" are trimmed before
    // grouping. A missing topic and an empty one are both left out. Groups are sorted by name,
    // while the ids inside a group keep the bank's order.
    expect(topicsOf(list, bank(6))).toEqual([
      { topic: '7', questionIds: [4] },
      { topic: 'Alertness', questionIds: [2] },
      { topic: 'Signs', questionIds: [0, 3] },
    ]);
  });

  it('is empty when no record has a topic, so the choice is hidden', () => {
    expect(topicsOf([{ question: 'a' }, { question: 'b' }], bank(2))).toEqual([]);
  });
});
