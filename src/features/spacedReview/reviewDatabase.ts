import type { Card } from 'ts-fsrs';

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

interface CardRow {
  questionId: number;
  due: number;
  stability: number;
  difficulty: number;
  elapsedDays: number;
  scheduledDays: number;
  learningSteps: number;
  reps: number;
  lapses: number;
  state: number;
  lastReview: number | null;
  lastRight: number;
}

const CARD_COLUMNS =
  'questionId, due, stability, difficulty, elapsedDays, scheduledDays, learningSteps, reps, lapses, state, lastReview, lastRight';

function memoryFromRow(row: CardRow): QuestionMemory {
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

/** The answer log and memory cards live next to the study statuses, in review.db. */
const database = () => QuestionStatusTable.database();

export const ReviewDatabase = {
  async memories(category: CategoryChoice): Promise<QuestionMemory[]> {
    const rows = await (
      await database()
    ).getAll<CardRow>(`SELECT ${CARD_COLUMNS} FROM MemoryCards WHERE category = ? ORDER BY questionId`, [
      category,
    ]);
    return rows.map(memoryFromRow);
  },

  async memory(
    category: CategoryChoice,
    questionId: number,
    tx?: SqlExecutor,
  ): Promise<QuestionMemory | undefined> {
    const [row] = await (tx ?? (await database())).getAll<CardRow>(
      `SELECT ${CARD_COLUMNS} FROM MemoryCards WHERE category = ? AND questionId = ?`,
      [category, questionId],
    );
    return row && memoryFromRow(row);
  },

  /** The newest `limit` answers of the category, oldest first. */
  async recentAnswers(category: CategoryChoice, limit: number): Promise<LoggedAnswer[]> {
    const rows = await (
      await database()
    ).getAll<{
      questionId: number;
      isRight: number;
      answeredAt: number;
      source: AnswerSource;
    }>(
      'SELECT questionId, isRight, answeredAt, source FROM AnswerLog WHERE category = ? ORDER BY answeredAt DESC, id DESC LIMIT ?',
      [category, limit],
    );
    return rows.reverse().map((row) => ({ ...row, isRight: row.isRight === 1 }));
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
      return memory;
    });
  },
};
