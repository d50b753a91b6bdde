/*
 * Checks that storing a finished mock is all or nothing when the process stops partway. A helper
 * prepares a database folder, inserts a mock through a driver that stops after a given number of
 * statements, then reopens the folder with a fresh driver and reads back what survived. The test
 * first runs it without a limit to learn the statement count, then repeats it for each possible
 * stopping point.
 */
import { configureDatabaseDriver } from '@/db/connection';
import { createBetterSqliteDriver } from '@/db/drivers/betterSqliteDriver';
import { HazardMocksTable } from '@/db/HazardMocksTable';
import { drain, interruptedDriver, stepLimit, withDatabaseFolder } from '@/testing/interruption';

import { type HazardClip, scoreClip } from './hazardClip';

/**
 * Clip n has its window from 5n to 5n + 5 seconds, so clip 2 scores taps from 10,000 to 15,000 ms.
 */
const clips: HazardClip[] = [1, 2, 3].map((n) => ({
  id: `c${n}`,
  title: `Clip ${n}`,
  categories: ['Car'],
  media: `hazard_clips/c${n}.webm`,
  durationMs: 30_000,
  hazards: [{ startMs: 5_000 * n, endMs: 5_000 * n + 5_000 }],
}));
/**
 * These give 5, 3 and 0, a total of 8: 5,100 falls in the first fifth of its window, 12,100 in the
 * third, and the last list is an even beat, which scores 0 although its tap at 16,000 lies inside
 * the window.
 */
const taps = [[5_100], [12_100, 13_000], [1_000, 4_000, 7_000, 10_000, 13_000, 16_000, 19_000]];

/** Stores the end of a mock while the process dies after `limit` statements; reads it back after a restart. */
async function interruptedMockEnd(limit: number) {
  return withDatabaseFolder(async (directory) => {
    // Opens and reads the database once without a limit, so first-time work in the folder is not
    // counted among the statements being cut.
    const setup = createBetterSqliteDriver(directory);
    configureDatabaseDriver(setup);
    await HazardMocksTable.getAllMocks();
    setup.closeAll();

    const inner = createBetterSqliteDriver(directory);
    const steps = stepLimit(limit);
    configureDatabaseDriver(interruptedDriver(inner, steps));
    const results = clips.map((clip, i) => scoreClip(clip, taps[i]!));
    // A rejection is expected when the limit strikes, so it is swallowed; the verdict rests on
    // what is read back below.
    await HazardMocksTable.insertMock(
      {
        takenAt: '2027-01-04T10:00:00.000Z',
        category: 'Car',
        score: results.reduce((sum, result) => sum + result.score, 0),
        maxScore: 15,
        passMark: 10,
      },
      results.map((result) => ({ ...result, pattern: result.pattern.kind })),
    ).catch(() => undefined);
    await drain();
    inner.closeAll();

    const restarted = createBetterSqliteDriver(directory);
    configureDatabaseDriver(restarted);
    const mocks = await HazardMocksTable.getAllMocks();
    const stored = await Promise.all(mocks.map((mock) => HazardMocksTable.getMockClips(mock.id)));
    restarted.closeAll();
    return { mocks, stored, statements: steps.count() };
  });
}

describe('the end of a hazard mock cut short at any statement', () => {
  it('stores the mock with all its clips, its score the one its taps give, or nothing', async () => {
    // With no limit nothing is cut, and the returned count bounds the loop.
    const complete = await interruptedMockEnd(Number.POSITIVE_INFINITY);
    expect(complete.mocks).toHaveLength(1);
    const outcomes = new Set<number>();
    // The upper bound is inclusive, so the runs go from no statement allowed to all of them
    // allowed.
    for (let limit = 0; limit <= complete.statements; limit++) {
      const { mocks, stored } = await interruptedMockEnd(limit);
      outcomes.add(mocks.length);
      // The limit sits on both sides of the comparison so that a failure message names the
      // stopping point.
      expect({ limit, mocks: mocks.length <= 1 }).toEqual({ limit, mocks: true });
      for (const [i, mock] of mocks.entries()) {
        const rows = stored[i]!;
        expect({ limit, clips: rows.map((row) => row.clipId) }).toEqual({ limit, clips: ['c1', 'c2', 'c3'] });
        // Each clip's score worked out again from its stored taps, and the mock's from its clips.
        const recomputed = rows.map((row, k) => scoreClip(clips[k]!, row.tapsMs));
        expect({ limit, scores: rows.map((row) => row.score) }).toEqual({
          limit,
          scores: recomputed.map((result) => result.score),
        });
        expect({ limit, score: mock.score }).toEqual({
          limit,
          score: recomputed.reduce((sum, result) => sum + result.score, 0),
        });
      }
    }
    // Both outcomes must turn up: if no run lost the mock, or none kept it, the loop would have
    // proved nothing about interruption.
    expect([...outcomes].sort()).toEqual([0, 1]);
  });
});
