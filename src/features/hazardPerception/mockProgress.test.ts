/*
 * Checks that a mock saved partway can be rebuilt from its stored taps, and that one which cannot
 * be continued is turned down.
 */
import { type HazardClip, scoreClip, skippedClip } from './hazardClip';
import { playedClip, resumableMock } from './mockProgress';

const clip = (id: string): HazardClip => ({
  id,
  title: `Clip ${id}`,
  categories: ['Car'],
  media: `hazard_clips/${id}.webm`,
  durationMs: 20_000,
  hazards: [{ startMs: 2_000, endMs: 7_000 }],
});

describe('a saved mock', () => {
  const clips = [clip('a'), clip('b'), clip('c')];
  // Timed by a video shorter than its record says, then skipped.
  const results = [scoreClip(clips[0]!, [2_100], 12_000), skippedClip(clips[1]!)];
  const saved = { category: 'Car', clipIds: ['a', 'b', 'c'], played: results.map(playedClip) };

  // The 12,000 ms video length must survive saving; otherwise the rebuilt result would fall back
  // to the record's 20,000.
  it('gives back the very results it was saved from, skipped clips included', () => {
    expect(resumableMock(saved, clips, 'Car')).toEqual({ clips, results });
  });

  // In the last case three played entries for three clips leave nothing to play.
  it.each([
    ['another category', saved, clips, 'Motorcycle'],
    ['a clip gone from the content', saved, clips.slice(0, 2), 'Car'],
    ['no clip left to play', { ...saved, played: [...saved.played, { tapsMs: [] }] }, clips, 'Car'],
  ])('is not resumed with %s', (_case, mock, content, category) => {
    expect(resumableMock(mock, content, category)).toBeUndefined();
  });
});
