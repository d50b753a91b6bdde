import type { Card } from 'ts-fsrs';
import { z } from 'zod/mini';

import { parseRow, parseRows } from '@/db/parseRows';
import { QuestionStatusTable } from '@/db/QuestionStatusTable';
import type { SqlExecutor } from '@/db/SqlDatabase';
import type { CategoryChoice } from '@/state/categories';

import type { QuestionMemory } from './memoryModel';

/** Where an answer was given. */
export type AnswerSource = 'study' | 'review' | 'mockExam' | 'realTest';

export interface LoggedAnswer {
  questionId: number;
  isRight: boolean;
  answeredAt: number;
  source: AnswerSource;
}

// Dates in epoch milliseconds; a value stored as text or not a finite number makes the row damaged.
const cardRow = z.object({
  questionId: z.int(),
  due: z.number(),
  stability: z.number(),
  difficulty: z.number(),
  elapsedDays: z.number(),
  scheduledDays: z.number(),
  learningSteps: z.number(),
  reps: z.int(),
  lapses: z.int(),
  state: z.int().check(z.gte(0), z.lte(3)),
  lastReview: z.nullable(z.number()),
  lastRight: z.union([z.literal(0), z.literal(1)]),
});

type CardRow = z.infer<typeof cardRow>;

const logRow = z.object({
  questionId: z.int(),
  isRight: z.union([z.literal(0), z.literal(1)]),
  answeredAt: z.number(),
  source: z.enum(['study', 'review', 'mockExam', 'realTest']),
});

/**
 * Both card reads and the insert in `record` share this list. The insert's values follow the same
 * order after the leading category, twelve names here making thirteen placeholders there, so a
 * column added or moved here must change there too or values land in the wrong columns.
 */
const CARD_COLUMNS =
  'questionId, due, stability, difficulty, elapsedDays, scheduledDays, learningSteps, reps, lapses, state, lastReview, lastRight';

function memoryFromRow(row: CardRow): QuestionMemory {
  // A null `lastReview` leaves `last_review` out altogether instead of turning into the date of
  // epoch 0; `record` writes a missing one back as null.
  const card: Card = {
    due: new Date(row.due),
    stability: row.stability,
    difficulty: row.difficulty,
    elapsed_days: row.elapsedDays,
    scheduled_days: row.scheduledDays,
    learning_steps: row.learningSteps,
    reps: row.reps,
    lapses: row.lapses,
    state: row.state,
    ...(row.lastReview === null ? {} : { last_review: new Date(row.lastReview) }),
  };
  return { questionId: row.questionId, card, lastRight: row.lastRight === 1 };
}

export interface SittingAnswer {
  questionId: number;
  isRight: boolean;
}

/** Appends the answer to the log and stores the question's card after it. */
async function writeAnswer(
  tx: SqlExecutor,
  category: CategoryChoice,
  answer: LoggedAnswer,
  memory: QuestionMemory,
): Promise<void> {
  const { card } = memory;
  await tx.run(
    'INSERT INTO AnswerLog (category, questionId, isRight, answeredAt, source) VALUES (?, ?, ?, ?, ?)',
    [category, answer.questionId, answer.isRight ? 1 : 0, answer.answeredAt, answer.source],
  );
  await tx.run(
    `INSERT OR REPLACE INTO MemoryCards (category, ${CARD_COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      category,
      memory.questionId,
      card.due.getTime(),
      card.stability,
      card.difficulty,
      card.elapsed_days,
      card.scheduled_days,
      card.learning_steps,
      card.reps,
      card.lapses,
      card.state,
      card.last_review ? card.last_review.getTime() : null,
      memory.lastRight ? 1 : 0,
    ],
  );
}

/** The answer log and memory cards live next to the study statuses, in review.db. */
const database = () => QuestionStatusTable.database();

export const ReviewDatabase = {
  async memories(category: CategoryChoice): Promise<QuestionMemory[]> {
    const rows = await (
      await database()
    ).getAll<unknown>(`SELECT ${CARD_COLUMNS} FROM MemoryCards WHERE category = ? ORDER BY questionId`, [
      category,
    ]);
    return parseRows(rows, cardRow, 'MemoryCards').map(memoryFromRow);
  },

  async memory(
    category: CategoryChoice,
    questionId: number,
    tx?: SqlExecutor,
  ): Promise<QuestionMemory | undefined> {
    const [row] = await (tx ?? (await database())).getAll<unknown>(
      `SELECT ${CARD_COLUMNS} FROM MemoryCards WHERE category = ? AND questionId = ?`,
      [category, questionId],
    );
    // A damaged card is written afresh by the next answer.
    const parsed = parseRow(row, cardRow, 'MemoryCards');
    return parsed && memoryFromRow(parsed);
  },

  /** The newest `limit` answers of the category, oldest first. */
  async recentAnswers(category: CategoryChoice, limit: number): Promise<LoggedAnswer[]> {
    const rows = await (
      await database()
    ).getAll<unknown>(
      'SELECT questionId, isRight, answeredAt, source FROM AnswerLog WHERE category = ? ORDER BY answeredAt DESC, id DESC LIMIT ?',
      [category, limit],
    );
    return parseRows(rows, logRow, 'AnswerLog')
      .reverse()
      .map((row) => ({ ...row, isRight: row.isRight === 1 }));
  },

  /**
   * Every answer of one finished sitting as one write, all at its finishing
   * time; a sitting already in the log (by that time) is left alone, so a
   * sitting logged again after a cut counts once. Resolves to whether it logged.
   */
  async recordSitting(
    category: CategoryChoice,
    sitting: { source: AnswerSource; finishedAt: number; answers: readonly SittingAnswer[] },
    next: (stored: QuestionMemory | undefined, answer: SittingAnswer) => QuestionMemory,
  ): Promise<boolean> {
    if (sitting.answers.length === 0) return false;
    return (await database()).transaction(async (tx) => {
      const [already] = await tx.getAll(
        'SELECT 1 FROM AnswerLog WHERE category = ? AND answeredAt = ? AND source = ? LIMIT 1',
        [category, sitting.finishedAt, sitting.source],
      );
      if (already) return false;
      for (const answer of sitting.answers) {
        const memory = next(await ReviewDatabase.memory(category, answer.questionId, tx), answer);
        await writeAnswer(
          tx,
          category,
          { ...answer, answeredAt: sitting.finishedAt, source: sitting.source },
          memory,
        );
      }
      return true;
    });
  },

  /** How the first answer to each question of the category went. */
  async firstAnswers(category: CategoryChoice): Promise<{ right: number; total: number }> {
    const [row] = await (
      await database()
    ).getAll<{ right: number | null; total: number }>(
      'SELECT SUM(isRight) AS right, COUNT(*) AS total FROM AnswerLog WHERE id IN (SELECT MIN(id) FROM AnswerLog WHERE category = ? GROUP BY questionId)',
      [category],
    );
    return { right: row?.right ?? 0, total: row?.total ?? 0 };
  },

  /**
   * One answer as one write: the log line and the question's new card go in
   * together or not at all. `next` computes the card from the stored one.
   */
  async record(
    category: CategoryChoice,
    answer: LoggedAnswer,
    next: (stored: QuestionMemory | undefined) => QuestionMemory,
  ): Promise<QuestionMemory> {
    return (await database()).transaction(async (tx) => {
      const memory = next(await ReviewDatabase.memory(category, answer.questionId, tx));
      await writeAnswer(tx, category, answer, memory);
      return memory;
    });
  },
};
