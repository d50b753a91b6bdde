/*
 * Plays real-test sittings through the reducer and checks what the table gives back. Each action's
 * changes become writes that go to the database without waiting for one another, and the stored
 * sitting is then read again and resumed. The cases cover resuming, marking, the single unfinished
 * slot, deletion and repeated marking. They count on empty tables at the start of each case.
 */
import { ExamResultsTable } from '@/db/ExamResultsTable';
import {
  type Attempt,
  attemptReducer,
  type AttemptAction,
  attemptWrites,
  resumeAttempt,
  startAttempt,
} from '@/features/realTest/attempt';

import { RealTestAttemptsTable } from './RealTestAttemptsTable';

/**
 * A fixed instant keeps the results independent of the real clock; months count from zero, so 11
 * is December.
 */
const T0 = Date.UTC(2026, 11, 20, 9, 0, 0);
const MINUTE = 60_000;

function sitting(now = T0): Attempt {
  // Questions 100 to 149, with A right at even positions and B at odd ones, so answering A at
  // position 0 scores a point.
  const drawn = Array.from({ length: 50 }, (_, i) => ({
    questionId: 100 + i,
    rightLetter: i % 2 ? 'B' : 'A',
  }));
  return startAttempt({ category: 'Car', extraTime: 'quarter', drawn, now });
}

/** Runs the actions and stores each change as the screen does, without waiting. */
async function act(id: number, attempt: Attempt, actions: AttemptAction[]): Promise<Attempt> {
  // Writes are started inside the reduce and awaited only at the end, so the stored result is
  // right only if the database applies them in the order issued.
  const pending: Promise<void>[] = [];
  const after = actions.reduce((current, action) => {
    const next = attemptReducer(current, action);
    for (const write of attemptWrites(current, next))
      pending.push(RealTestAttemptsTable.applyWrite(id, write));
    return next;
  }, attempt);
  await Promise.all(pending);
  return after;
}

describe('storing a sitting as it happens', () => {
  it('a sitting read back after a restart is the one left, with its time measured from the deadline', async () => {
    // The first question is answered twice, so the stored row must match what the reducer ended
    // with, not merely the first write.
    const start = sitting();
    const id = await RealTestAttemptsTable.insertAttempt(start);
    const left = await act(id, start, [
      { type: 'answer', letter: 'A' },
      { type: 'answer', letter: 'C' },
      { type: 'next' },
      { type: 'toggleFlag' },
      { type: 'moveTo', position: 30 },
      { type: 'answer', letter: 'A' },
    ]);

    const stored = await RealTestAttemptsTable.unfinishedAttempt();
    expect(stored?.id).toBe(id);
    // Resuming ten minutes in must not move the deadline: 71.25 minutes is 57 plus a quarter of
    // 57, still counted from the start.
    const resumed = resumeAttempt(stored!, T0 + 10 * MINUTE);
    expect(resumed.questions).toEqual(left.questions);
    expect(resumed.position).toBe(30);
    expect(resumed.deadline).toBe(T0 + 71.25 * MINUTE);
    expect(resumed.extraTime).toBe('quarter');
  });

  it('a marked sitting leaves the unfinished slot and enters the history, newest first', async () => {
    const first = sitting(T0);
    const firstId = await RealTestAttemptsTable.insertAttempt(first);
    await act(firstId, first, [
      { type: 'answer', letter: 'A' },
      { type: 'finish', now: T0 + 5 * MINUTE },
    ]);
    // The first sitting is already marked here, so this insert, which drops unfinished ones,
    // leaves it alone.
    const second = sitting(T0 + 60 * MINUTE);
    const secondId = await RealTestAttemptsTable.insertAttempt(second);
    // The tick comes 140 minutes after this sitting began, well past its deadline. The expected
    // finish is the deadline itself, not the moment of the tick.
    await act(secondId, second, [{ type: 'tick', now: T0 + 200 * MINUTE }]);

    expect(await RealTestAttemptsTable.unfinishedAttempt()).toBeUndefined();
    expect(await RealTestAttemptsTable.history()).toEqual([
      expect.objectContaining({
        id: secondId,
        endedBy: 'timeUp',
        correctAnswers: 0,
        finishedAt: second.deadline,
      }),
      expect.objectContaining({
        id: firstId,
        endedBy: 'finished',
        correctAnswers: 1,
        questionCount: 50,
        passMark: 43,
      }),
    ]);
    // Even long after the deadline, a marked sitting keeps its own ending and does not turn into
    // timeUp.
    const review = resumeAttempt((await RealTestAttemptsTable.attempt(firstId))!, T0 + 999 * MINUTE);
    expect(review.phase).toEqual({ kind: 'marked', endedBy: 'finished', finishedAt: T0 + 5 * MINUTE });
  });

  it('a new start drops the sitting left unfinished; deleting all keeps a running one and the mock exams', async () => {
    await ExamResultsTable.insertProgress({
      date: '01.01.2026',
      time: '10:00:00',
      correctAnswers: 45,
      wrongAnswers: 5,
    });
    const done = sitting();
    const doneId = await RealTestAttemptsTable.insertAttempt(done);
    await act(doneId, done, [{ type: 'finish', now: T0 + MINUTE }]);
    // Never marked, so the next insert removes it together with its questions.
    await RealTestAttemptsTable.insertAttempt(sitting());
    const runningId = await RealTestAttemptsTable.insertAttempt(sitting());

    expect((await RealTestAttemptsTable.unfinishedAttempt())?.id).toBe(runningId);
    await RealTestAttemptsTable.deleteAllFinished();
    expect(await RealTestAttemptsTable.history()).toEqual([]);
    // All 50 questions of the running sitting must survive the deletion of the finished one.
    expect((await RealTestAttemptsTable.unfinishedAttempt())?.questions).toHaveLength(50);
    await RealTestAttemptsTable.deleteAttempt(runningId);
    expect(await RealTestAttemptsTable.unfinishedAttempt()).toBeUndefined();
    const db = await RealTestAttemptsTable.database();
    // Three sittings stored 150 question rows, removed by three different routes: the new start,
    // deleteAllFinished and deleteAttempt. Zero shows that none of them leaves orphans.
    expect(await db.getAll('SELECT COUNT(*) AS n FROM RealTestQuestions')).toEqual([{ n: 0 }]);
    expect(await ExamResultsTable.getAllProgress()).toHaveLength(1);
  });

  it('a second marking of the same sitting changes nothing', async () => {
    const start = sitting();
    const id = await RealTestAttemptsTable.insertAttempt(start);
    await RealTestAttemptsTable.applyWrite(id, {
      kind: 'marked',
      endedBy: 'finished',
      finishedAt: T0 + MINUTE,
      correct: 3,
    });
    // The update matches only while finishedAt is null, so this later result finds no row and the
    // score of 3 stands.
    await RealTestAttemptsTable.applyWrite(id, {
      kind: 'marked',
      endedBy: 'timeUp',
      finishedAt: T0 + 2 * MINUTE,
      correct: 0,
    });
    expect(await RealTestAttemptsTable.history()).toEqual([
      expect.objectContaining({ endedBy: 'finished', correctAnswers: 3, finishedAt: T0 + MINUTE }),
    ]);
  });
});
