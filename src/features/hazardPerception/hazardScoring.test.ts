/*
 * Pins down how taps become points, from a single window up to a whole clip. The first group
 * covers the fifths of a window and their boundaries, the second the tap patterns that cancel a
 * score, and the last how a clip combines the two. Times are in milliseconds, and the cases sit
 * right at the limits, where an off-by-one would show.
 */
import { type HazardClip, scoreClip } from './hazardClip';
import { hazardScore, hazardScores, tapValue } from './hazardScoring';
import { detectTapPattern, tapPatternMessage } from './tapPattern';

// 10 s to 15 s: each fifth is one second long.
const WINDOW = { startMs: 10_000, endMs: 15_000 };

describe('hazard score', () => {
  // Both ends of the window count, and "first" means earliest in time, not in the list: 13,500
  // before 10,100 still scores 5.
  it.each([
    ['just before the window', [9_999], 0],
    ['at the window start', [10_000], 5],
    ['inside the first fifth', [10_999], 5],
    ['on the first boundary', [11_000], 4],
    ['on the second boundary', [12_000], 3],
    ['on the third boundary', [13_000], 2],
    ['on the fourth boundary', [14_000], 1],
    ['at the window end', [15_000], 1],
    ['just after the window', [15_001], 0],
    ['no tap at all', [], 0],
    ['taps before the window do not spoil the first tap inside', [2_000, 9_500, 12_500], 3],
    ['only the first tap inside counts, whatever comes after', [13_500, 10_100], 5],
    ['later taps inside never lower it', [10_500, 14_900], 5],
  ])('%s', (_case, taps, score) => {
    expect(hazardScore(WINDOW, taps)).toBe(score);
  });

  it('uses exact fifths of a window that does not divide evenly', () => {
    const window = { startMs: 0, endMs: 1_001 }; // fifths of 200.2 ms
    // The boundaries fall at 200.2, 400.4 and 800.8, so 200 is still in the first fifth (200 * 5 /
    // 1,001 is just under 1) and 201 is in the second. Rounding the fifth to 200 would move 200
    // and 400 down a point.
    expect([200, 201, 400, 401, 800, 801].map((t) => hazardScore(window, [t]))).toEqual([5, 4, 4, 3, 2, 1]);
  });

  it('scores two hazards of one clip on their own, with the same taps', () => {
    const windows = [
      { startMs: 2_000, endMs: 7_000 },
      { startMs: 6_000, endMs: 11_000 },
    ];
    // 2,500 is 500 ms into the first window and scores 5; 9,100 is outside it but 3,100 ms into
    // the second, the fourth fifth, and scores 2.
    expect(hazardScores(windows, [2_500, 9_100])).toEqual([5, 2]);
    // One tap in the overlap counts for both.
    expect(hazardScores(windows, [6_500])).toEqual([1, 5]);
    expect(hazardScores(windows, [1_000, 11_500])).toEqual([0, 0]);
    // The same tap earns 1 and 5 in the two windows; its value is the higher one, not the sum.
    expect(tapValue(windows, 6_500)).toBe(5);
    expect(tapValue(windows, 12_000)).toBe(0);
  });
});

describe('tap patterns', () => {
  // The span is gap * (count - 1): six taps 400 ms apart cover exactly 2,000 ms and are a burst,
  // while 401 ms apart they cover 2,005 and are not.
  const even = (from: number, gap: number, count: number) =>
    Array.from({ length: count }, (_, i) => from + i * gap);

  it.each([
    ['no taps', [], 'none'],
    ['a few taps on each hazard', [10_200, 10_700, 11_300, 19_000, 19_600], 'none'],
    ['five taps in one second', even(10_000, 200, 5), 'none'],
    ['six taps in two seconds', even(10_000, 400, 6), 'burst'],
    ['six taps unsorted in two seconds', [11_000, 10_000, 12_000, 10_400, 11_500, 10_800], 'burst'],
    ['six taps spread a little over two seconds', even(10_000, 401, 6), 'none'],
    ['a steady beat every 3 s across the clip', even(1_000, 3_000, 8), 'rhythm'],
    ['a beat with small wobbles', [1_000, 4_200, 6_900, 10_100, 13_000, 16_200], 'rhythm'],
    ['an even beat over only a short part of the clip', even(1_000, 1_000, 6), 'none'],
    ['uneven taps across the clip', [1_000, 2_000, 8_000, 9_000, 17_000, 25_000], 'none'],
    // The beat must span 40 % of the clip: 12 s of 30 s counts, 11.9 s does not.
    ['an even beat over exactly 40 % of the clip', even(1_000, 2_400, 6), 'rhythm'],
    ['an even beat just short of 40 % of the clip', even(1_000, 2_380, 6), 'none'],
  ])('%s', (_case, taps, kind) => {
    expect(detectTapPattern(taps, 30_000).kind).toBe(kind);
  });

  it('says why the clip scored 0', () => {
    expect(tapPatternMessage(detectTapPattern(even(0, 300, 6), 30_000))).toMatch(/6 times within 2 seconds/);
    expect(tapPatternMessage(detectTapPattern(even(1_000, 3_000, 8), 30_000))).toMatch(/even beat/);
    // Without a pattern there is no message, just an empty text.
    expect(tapPatternMessage({ kind: 'none' })).toBe('');
  });
});

describe('a clip score', () => {
  const clip: HazardClip = {
    id: 'c1',
    title: 'Two hazards',
    categories: ['Car'],
    media: 'hazard_clips/c1.webm',
    durationMs: 30_000,
    hazards: [
      { startMs: 5_000, endMs: 10_000 },
      { startMs: 20_000, endMs: 25_000 },
    ],
  };

  it('adds the hazards of the clip', () => {
    // 5,100 is in the first fifth of its window and 22,500 in the third of the other: 5 + 3 = 8.
    expect(scoreClip(clip, [5_100, 22_500])).toMatchObject({ hazardScores: [5, 3], score: 8 });
  });

  // The first taps inside the windows, 7,000 and 22,000, would earn 3 each; the hazard scores keep
  // those points while the clip's total drops to 0.
  it('is 0 for a pattern even when taps fell inside the windows', () => {
    const result = scoreClip(
      clip,
      [1_000, 4_000, 7_000, 10_000, 13_000, 16_000, 19_000, 22_000, 25_000, 28_000],
    );
    expect(result.pattern.kind).toBe('rhythm');
    expect(result.hazardScores.some((score) => score > 0)).toBe(true);
    expect(result.score).toBe(0);
  });
});
