/*
 * Follows a finished sitting from the dispatched action through the stored marking into the answer
 * log and the review's cards, on a real SQLite database. The second half cuts the finish off after
 * a given number of statements, restarts on the same folder and checks what the start-up replay
 * makes of it. The database driver, the real-test session and the review memory are shared module
 * state, so the steps that set or reset them must keep their order.
 */
import { configureDatabaseDriver } from '@/db/connection';
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import { RealTestAttemptsTable } from '@/db/RealTestAttemptsTable';
import { afterAnswer, type QuestionMemory } from '@/features/spacedReview/memoryModel';
import { ReviewDatabase } from '@/features/spacedReview/reviewDatabase';
import {
  getReviewMemory,
  loadReviewMemory,
  resetReviewMemory,
} from '@/features/spacedReview/reviewMemoryStore';
import { setAppState } from '@/state/appState';
import { drain, interruptedDriver, stepLimit, withDatabaseFolder } from '@/testing/interruption';

import { type Attempt, startAttempt } from './attempt';
import { dispatchRealTest } from './realTestActions';
import { logCutOffSittings, sittingAnswers } from './realTestAnswersLog';
import { getRealTestSession, resetRealTest } from './realTestStore';

const T0 = Date.UTC(2027, 0, 4, 9, 0, 0);
const QUESTIONS = 50;

function sitting(): Attempt {
  // The right letter is A at every third index from 0 and B elsewhere. Answering B to all 50
  // therefore gives 33 right and 17 wrong, so the log holds both kinds.
  const drawn = Array.from({ length: QUESTIONS }, (_, i) => ({
    questionId: 100 + i,
    rightLetter: i % 3 ? 'B' : 'A',
  }));
  return startAttempt({ category: 'Car', extraTime: 'none', drawn, now: T0 });
}

/** Opens the test, starts the stored sitting and answers `answered` questions ('B' each). */
async function sitAndAnswer(answered: number): Promise<number> {
  const attempt = sitting();
  // The attempt is inserted here because the 'started' action stores nothing itself; the later
  // answer writes need this id.
  const id = await RealTestAttemptsTable.insertAttempt(attempt);
  resetRealTest();
  dispatchRealTest({ type: 'loaded', unfinished: null, now: T0 });
  dispatchRealTest({ type: 'started', id, attempt });
  for (let i = 0; i < answered; i++) {
    dispatchRealTest({ type: 'attempt', action: { type: 'answer', letter: 'B' } });
    dispatchRealTest({ type: 'attempt', action: { type: 'next' } });
  }
  // `dispatchRealTest` starts its writes without waiting for them, so they must be drained before
  // a test reads the database or closes it.
  await drain();
  return id;
}

const finish = () => dispatchRealTest({ type: 'attempt', action: { type: 'finish', now: T0 + 60_000 } });

interface LogRow {
  questionId: number;
  isRight: number;
  answeredAt: number;
}
const realTestLog = async (): Promise<LogRow[]> =>
  (await QuestionStatusTable.database()).getAll<LogRow>(
    "SELECT questionId, isRight, answeredAt FROM AnswerLog WHERE source = 'realTest' ORDER BY id",
  );

/** The cards the log's answers make, worked out again from the log alone. */
async function cardsFromLog(): Promise<QuestionMemory[]> {
  // Selects by category, not by source, because a card is built from every logged answer in its
  // category.
  const rows = await (
    await QuestionStatusTable.database()
  ).getAll<LogRow>(
    "SELECT questionId, isRight, answeredAt FROM AnswerLog WHERE category = 'Car' ORDER BY id",
  );
  const cards = new Map<number, QuestionMemory>();
  // Each answer builds on the card left by the one before, so the rows must be taken in log order;
  // a question's first answer starts from undefined.
  for (const row of rows) {
    cards.set(
      row.questionId,
      afterAnswer(cards.get(row.questionId), row.questionId, row.isRight === 1, new Date(row.answeredAt)),
    );
  }
  // `toEqual` compares arrays position by position, so the cards need a fixed order.
  return [...cards.values()].sort((a, b) => a.questionId - b.questionId);
}

beforeEach(() => setAppState({ storedCategory: 'Car' }));

describe('finishing a real test', () => {
  it('logs every final answer once, at the finishing time, and leaves nothing to resume', async () => {
    const id = await sitAndAnswer(QUESTIONS);
    finish();
    // The session changes at once, before the marking is stored; the database is checked only
    // after the drain.
    expect(getRealTestSession().phase).toBe('results');
    await drain();

    const log = await realTestLog();
    expect(log).toHaveLength(QUESTIONS);
    expect(new Set(log.map((row) => row.answeredAt))).toEqual(new Set([T0 + 60_000]));
    // The expected number is worked out from the stored attempt, so this also shows that the
    // answers reached the attempt's own table.
    expect(log.filter((row) => row.isRight === 1)).toHaveLength(
      sittingAnswers((await RealTestAttemptsTable.attempt(id))!).filter((answer) => answer.isRight).length,
    );
    expect(await RealTestAttemptsTable.unfinishedAttempt()).toBeUndefined();
    expect(await RealTestAttemptsTable.answersToLog()).toEqual([]);
    expect(await ReviewDatabase.memories('Car')).toEqual(await cardsFromLog());
  });

  it('a sitting logged already is not logged again when its note is replayed', async () => {
    const id = await sitAndAnswer(10);
    finish();
    await drain();
    // As if cut after the log was written but before its note was cleared.
    await (
      await RealTestAttemptsTable.database()
    ).run('INSERT INTO RealTestAnswersToLog (attemptId) VALUES (?)', [id]);
    // Loaded before the replay so that an answer added twice would show in the review memory as
    // well as in the log.
    await loadReviewMemory();
    await logCutOffSittings();
    expect(await realTestLog()).toHaveLength(10);
    expect(getReviewMemory().recentAnswers).toHaveLength(10);
    expect(await RealTestAttemptsTable.answersToLog()).toEqual([]);
  });
});

/**
 * Answers all 50, then finishes while the process dies after `limit`
 * statements; after a restart the start-up replay runs, twice.
 */
async function interruptedFinish(limit: number) {
  return withDatabaseFolder(async (directory) => {
    const setup = createBetterSqliteDriver(directory);
    configureDatabaseDriver(setup);
    const id = await sitAndAnswer(QUESTIONS);
    // Closed with all 50 answers stored, so that the cut below can only fall within the finish.
    setup.closeAll();

    const inner = createBetterSqliteDriver(directory);
    // A new counter on a new driver counts only the statements of the finish, not those of the
    // setup.
    const steps = stepLimit(limit);
    configureDatabaseDriver(interruptedDriver(inner, steps));
    finish();
    await drain();
    inner.closeAll();

    const restarted = createBetterSqliteDriver(directory);
    configureDatabaseDriver(restarted);
    // A restarted process has no review memory left; keeping the old one could hide what the
    // database lacks.
    resetReviewMemory();
    await logCutOffSittings();
    await logCutOffSittings();
    const state = {
      marked: (await RealTestAttemptsTable.attempt(id))!.finishedAt !== null,
      resumable: (await RealTestAttemptsTable.unfinishedAttempt())?.id === id,
      logged: (await realTestLog()).length,
      history: (await RealTestAttemptsTable.history()).length,
    };
    const cards = { stored: await ReviewDatabase.memories('Car'), fromLog: await cardsFromLog() };
    restarted.closeAll();
    // The count from an uncut run tells the caller how many places there are to cut.
    return { state, cards, statements: steps.count() };
  });
}

describe('a finish cut short at any statement', () => {
  it(
    'is either marked with all its answers logged once, or still resumable with none logged',
    async () => {
      const complete = await interruptedFinish(Number.POSITIVE_INFINITY);
      expect(complete.state).toEqual({
        marked: true,
        resumable: false,
        logged: 50,

        history: 1,
      });
      const outcomes = new Set<string>();
      // Runs from 0, where no statement of the finish gets through, up to the full count, where
      // none is cut off.
      for (let limit = 0; limit <= complete.statements; limit++) {
        const { state, cards } = await interruptedFinish(limit);
        expect(cards.stored).toEqual(cards.fromLog);
        // Whether the marking landed decides all the other values, so a mixed state, such as
        // marked with 20 answers logged, fails.
        const expected = state.marked
          ? { marked: true, resumable: false, logged: QUESTIONS, history: 1 }
          : { marked: false, resumable: true, logged: 0, history: 0 };
        // The limit stands on both sides only so that a failure names the statement it was cut at.
        expect({ limit, state }).toEqual({ limit, state: expected });
        outcomes.add(state.marked ? 'marked' : 'resumable');
      }
      // Guards the loop itself: if every cut gave the same outcome, one of the two branches would
      // never have been tested.
      expect([...outcomes].sort()).toEqual(['marked', 'resumable']);
    },
    // Each statement of the marking and of its 50 log lines is a place to cut.
    120_000,
  );
});
