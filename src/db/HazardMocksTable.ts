/*
 * Stores finished hazard mocks in two linked tables of the exam results' database: one row per
 * mock, and one per clip that points back through mockId. Inserting and deleting touch both tables
 * inside one transaction, so clips do not outlive their mock. Tap times travel as JSON text in a
 * single column and become number arrays again on reading.
 */
import { ExamResultsTable } from './ExamResultsTable';
import { changed } from './queryKeys';

export interface HazardMockRow {
  id: number;
  /** ISO 8601 instant the mock ended. */
  takenAt: string;
  category: string;
  score: number;
  maxScore: number;
  passMark: number;
}

export interface HazardMockClipRow {
  position: number;
  clipId: string;
  score: number;
  /** "none", "burst" or "rhythm". */
  pattern: string;
  /** Player positions in ms. */
  tapsMs: number[];
}

/**
 * A clip as SQLite returns it; taps is still the JSON text that parseTaps decodes.
 */
interface StoredClipRow {
  position: number;
  clipId: string;
  score: number;
  pattern: string;
  taps: string;
}

/** The mocks live beside the exam results, in progress.db. */
export class HazardMocksTable {
  static database() {
    return ExamResultsTable.database();
  }

  /** The mock and its clips are stored together or not at all. */
  static async insertMock(
    mock: Omit<HazardMockRow, 'id'>,
    clips: readonly Omit<HazardMockClipRow, 'position'>[],
  ): Promise<number> {
    changed('hazardMocks');
    return (await this.database()).transaction(async (tx) => {
      const { lastInsertRowId } = await tx.run(
        'INSERT INTO HazardMocks (takenAt, category, score, maxScore, passMark) VALUES (?, ?, ?, ?, ?)',
        [mock.takenAt, mock.category, mock.score, mock.maxScore, mock.passMark],
      );
      // The array index becomes the stored position, so three clips get 0, 1 and 2, and
      // getMockClips can restore their order.
      for (const [position, clip] of clips.entries()) {
        await tx.run(
          'INSERT INTO HazardMockClips (mockId, position, clipId, score, pattern, taps) VALUES (?, ?, ?, ?, ?, ?)',
          [lastInsertRowId, position, clip.clipId, clip.score, clip.pattern, JSON.stringify(clip.tapsMs)],
        );
      }
      // This is the mock's id, captured before the clip inserts produce row ids of their own.
      return lastInsertRowId;
    });
  }

  /** Newest first. */
  static async getAllMocks(): Promise<HazardMockRow[]> {
    return (await this.database()).getAll<HazardMockRow>(
      'SELECT id, takenAt, category, score, maxScore, passMark FROM HazardMocks ORDER BY id DESC',
    );
  }

  /** Deletes the category's mocks with their clips, together. */
  static async deleteCategoryMocks(category: string): Promise<void> {
    await (
      await this.database()
    ).transaction(async (tx) => {
      // Clips go first: the subquery finds them through their mocks, so with the mocks already
      // deleted it would match nothing.
      await tx.run(
        'DELETE FROM HazardMockClips WHERE mockId IN (SELECT id FROM HazardMocks WHERE category = ?)',
        [category],
      );
      await tx.run('DELETE FROM HazardMocks WHERE category = ?', [category]);
    });
    changed('hazardMocks');
  }

  static async getMockClips(mockId: number): Promise<HazardMockClipRow[]> {
    const rows = await (
      await this.database()
    ).getAll<StoredClipRow>(
      'SELECT position, clipId, score, pattern, taps FROM HazardMockClips WHERE mockId = ? ORDER BY position',
      [mockId],
    );
    return rows.map(({ taps, ...row }) => ({ ...row, tapsMs: parseTaps(taps) }));
  }
}

/**
 * Damaged text yields an empty list instead of failing the whole read, and non-numbers are
 * dropped: [120,"x",340] gives 120 and 340.
 */
function parseTaps(text: string): number[] {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((t): t is number => typeof t === 'number') : [];
  } catch {
    return [];
  }
}
