import { z } from 'zod/mini';

import { ExamResultsTable } from '@/db/ExamResultsTable';
import { parseRow, parseRows } from '@/db/parseRows';
import { changed } from '@/db/queryKeys';
import type { SqlExecutor } from '@/db/SqlDatabase';
import { categoryChoice, type CategoryChoice } from '@/state/categories';

/** The extra time a sitting was given, as stored with it and in the preference. */
export const EXTRA_TIME_CHOICES = ['none', 'quarter', 'half', 'double'] as const;
export type ExtraTime = (typeof EXTRA_TIME_CHOICES)[number];

export const isExtraTime = (value: unknown): value is ExtraTime =>
  typeof value === 'string' && (EXTRA_TIME_CHOICES as readonly string[]).includes(value);

export type EndedBy = 'finished' | 'timeUp';

/** A drawn question as stored: the answer is null while unanswered. */
export interface StoredQuestion {
  questionId: number;
  rightLetter: string;
  answer: string | null;
  flagged: boolean;
}

/** What a new sitting stores; wall-clock times in milliseconds. */
export interface NewAttempt {
  category: CategoryChoice;
  extraTime: ExtraTime;
  passMark: number;
  startedAt: number;
  deadline: number;
  position: number;
  questions: readonly StoredQuestion[];
}

/** What is stored of a sitting while it runs, and once it is marked. */
export interface StoredAttempt extends NewAttempt {
  finishedAt: number | null;
  endedBy: EndedBy | null;
}

/** A change to store, so every answer, flag, move and the marking are kept as they happen. */
export type AttemptWrite =
  | { kind: 'answer'; position: number; answer: string | null }
  | { kind: 'flag'; position: number; flagged: boolean }
  | { kind: 'position'; position: number }
  | { kind: 'marked'; endedBy: EndedBy; finishedAt: number; correct: number };

export interface StoredAttemptWithId extends StoredAttempt {
  id: number;
}

/** One line of the history of finished sittings. */
export interface AttemptSummary {
  id: number;
  category: CategoryChoice;
  startedAt: number;
  finishedAt: number;
  endedBy: EndedBy;
  correctAnswers: number;
  questionCount: number;
  passMark: number;
}

// Rows are checked as they are read: a damaged one is skipped and reported, never drawn.
const attemptRow = z.object({
  id: z.int(),
  category: z.string(),
  extraTime: z.string(),
  questionCount: z.int().check(z.gte(0)),
  passMark: z.int().check(z.gte(0)),
  startedAt: z.number(),
  deadline: z.number(),
  position: z.int().check(z.gte(0)),
  finishedAt: z.nullable(z.number()),
  endedBy: z.nullable(z.string()),
  correctAnswers: z.nullable(z.int().check(z.gte(0))),
});
type AttemptRow = z.infer<typeof attemptRow>;

const questionRow = z.object({
  position: z.int().check(z.gte(0)),
  questionId: z.int(),
  rightLetter: z.string(),
  answer: z.nullable(z.string()),
  flagged: z.int(),
});

const endedByOf = (value: string | null): EndedBy | null =>
  value === 'finished' || value === 'timeUp' ? value : null;

async function readQuestions(db: SqlExecutor, raw: unknown): Promise<StoredAttemptWithId | undefined> {
  const row = parseRow(raw, attemptRow, 'RealTestAttempts');
  if (!row) return undefined;
  const rows = await db.getAll<unknown>(
    'SELECT position, questionId, rightLetter, answer, flagged FROM RealTestQuestions WHERE attemptId = ? ORDER BY position',
    [row.id],
  );
  const questions = parseRows(rows, questionRow, 'RealTestQuestions');
  const extraTime: ExtraTime = isExtraTime(row.extraTime) ? row.extraTime : 'none';
  return {
    id: row.id,
    category: categoryChoice(row.category),
    extraTime,
    passMark: row.passMark,
    startedAt: row.startedAt,
    deadline: row.deadline,
    position: row.position,
    finishedAt: row.finishedAt,
    endedBy: endedByOf(row.endedBy),
    questions: questions.map((question) => ({
      questionId: question.questionId,
      rightLetter: question.rightLetter,
      answer: question.answer,
      flagged: question.flagged === 1,
    })),
  };
}

/** The real-test sittings, kept in progress.db next to the mock-exam results. */
export class RealTestAttemptsTable {
  static database() {
    return ExamResultsTable.database();
  }

  /**
   * Stores a new sitting with its drawn questions and returns its id. A
   * sitting left unfinished before it is dropped: only one can be resumed.
   */
  static async insertAttempt(attempt: NewAttempt): Promise<number> {
    const stored = await (
      await this.database()
    ).transaction(async (tx) => {
      await tx.run(
        'DELETE FROM RealTestQuestions WHERE attemptId IN (SELECT id FROM RealTestAttempts WHERE finishedAt IS NULL)',
      );
      await tx.run('DELETE FROM RealTestAttempts WHERE finishedAt IS NULL');
      const { lastInsertRowId: id } = await tx.run(
        'INSERT INTO RealTestAttempts (category, extraTime, questionCount, passMark, startedAt, deadline, position) VALUES (?, ?, ?, ?, ?, ?, ?)',
        [
          attempt.category,
          attempt.extraTime,
          attempt.questions.length,
          attempt.passMark,
          attempt.startedAt,
          attempt.deadline,
          attempt.position,
        ],
      );
      for (const [position, question] of attempt.questions.entries()) {
        await tx.run(
          'INSERT INTO RealTestQuestions (attemptId, position, questionId, rightLetter, answer, flagged) VALUES (?, ?, ?, ?, ?, ?)',
          [
            id,
            position,
            question.questionId,
            question.rightLetter,
            question.answer,
            question.flagged ? 1 : 0,
          ],
        );
      }
      return id;
    });
    changed('realTests');
    return stored;
  }

  /** Stores one change of a running sitting. */
  static async applyWrite(id: number, write: AttemptWrite): Promise<void> {
    const db = await this.database();
    switch (write.kind) {
      case 'answer':
        await db.run('UPDATE RealTestQuestions SET answer = ? WHERE attemptId = ? AND position = ?', [
          write.answer,
          id,
          write.position,
        ]);
        return;
      case 'flag':
        await db.run('UPDATE RealTestQuestions SET flagged = ? WHERE attemptId = ? AND position = ?', [
          write.flagged ? 1 : 0,
          id,
          write.position,
        ]);
        return;
      case 'position':
        await db.run('UPDATE RealTestAttempts SET position = ? WHERE id = ?', [write.position, id]);
        return;
      case 'marked':
        // The marking and the note that its answers are still to be logged land together.
        await db.transaction(async (tx) => {
          const { changes } = await tx.run(
            'UPDATE RealTestAttempts SET finishedAt = ?, endedBy = ?, correctAnswers = ? WHERE id = ? AND finishedAt IS NULL',
            [write.finishedAt, write.endedBy, write.correct, id],
          );
          if (changes > 0) {
            await tx.run('INSERT OR REPLACE INTO RealTestAnswersToLog (attemptId) VALUES (?)', [id]);
          }
        });
        changed('realTests');
        return;
    }
  }

  /** Marked sittings whose answers have not reached the review's log yet, oldest first. */
  static async answersToLog(): Promise<number[]> {
    const rows = await (
      await this.database()
    ).getAll<{ attemptId: number }>('SELECT attemptId FROM RealTestAnswersToLog ORDER BY attemptId');
    return rows.map((row) => row.attemptId);
  }

  static async answersLogged(id: number): Promise<void> {
    await (await this.database()).run('DELETE FROM RealTestAnswersToLog WHERE attemptId = ?', [id]);
  }

  /** The sitting that was left unfinished, if any. */
  static async unfinishedAttempt(): Promise<StoredAttemptWithId | undefined> {
    const db = await this.database();
    const [row] = await db.getAll<unknown>(
      'SELECT * FROM RealTestAttempts WHERE finishedAt IS NULL ORDER BY id DESC LIMIT 1',
    );
    return row ? readQuestions(db, row) : undefined;
  }

  static async attempt(id: number): Promise<StoredAttemptWithId | undefined> {
    const db = await this.database();
    const [row] = await db.getAll<unknown>('SELECT * FROM RealTestAttempts WHERE id = ?', [id]);
    return row ? readQuestions(db, row) : undefined;
  }

  /** Finished sittings, newest first. */
  static async history(): Promise<AttemptSummary[]> {
    const rows = await (
      await this.database()
    ).getAll<unknown>(
      'SELECT * FROM RealTestAttempts WHERE finishedAt IS NOT NULL ORDER BY startedAt DESC, id DESC',
    );
    return parseRows(rows, attemptRow, 'RealTestAttempts').map((row: AttemptRow) => ({
      id: row.id,
      category: categoryChoice(row.category),
      startedAt: row.startedAt,
      finishedAt: row.finishedAt ?? row.startedAt,
      endedBy: endedByOf(row.endedBy) ?? 'finished',
      correctAnswers: row.correctAnswers ?? 0,
      questionCount: row.questionCount,
      passMark: row.passMark,
    }));
  }

  static async deleteAttempt(id: number): Promise<void> {
    await (
      await this.database()
    ).transaction(async (tx) => {
      await tx.run('DELETE FROM RealTestQuestions WHERE attemptId = ?', [id]);
      await tx.run('DELETE FROM RealTestAttempts WHERE id = ?', [id]);
      await tx.run('DELETE FROM RealTestAnswersToLog WHERE attemptId = ?', [id]);
    });
    changed('realTests');
  }

  /** Deletes the finished sittings of one category with their questions; one being sat stays resumable. */
  static async deleteFinishedOf(category: CategoryChoice): Promise<void> {
    await (
      await this.database()
    ).transaction(async (tx) => {
      const finished = 'SELECT id FROM RealTestAttempts WHERE finishedAt IS NOT NULL AND category = ?';
      await tx.run(`DELETE FROM RealTestQuestions WHERE attemptId IN (${finished})`, [category]);
      await tx.run('DELETE FROM RealTestAttempts WHERE finishedAt IS NOT NULL AND category = ?', [category]);
    });
    changed('realTests');
  }

  static async deleteAllFinished(): Promise<void> {
    await (
      await this.database()
    ).transaction(async (tx) => {
      await tx.run(
        'DELETE FROM RealTestQuestions WHERE attemptId IN (SELECT id FROM RealTestAttempts WHERE finishedAt IS NOT NULL)',
      );
      await tx.run('DELETE FROM RealTestAttempts WHERE finishedAt IS NOT NULL');
      await tx.run(
        'DELETE FROM RealTestAnswersToLog WHERE attemptId NOT IN (SELECT id FROM RealTestAttempts)',
      );
    });
    changed('realTests');
  }
}
