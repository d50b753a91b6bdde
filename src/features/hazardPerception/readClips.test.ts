/*
 * Checks how raw content records become clips, feeding plain values to readClips and comparing the
 * output. One well-formed record serves as the base, and the failing cases spread it and break a
 * single field. The last cases check how a stored category maps to one that clips are listed
 * under.
 */
import { categoryChoice } from '@/state/categories';

import { readClips } from './readClips';

/**
 * The windows are listed out of order and 'Bus' is not a known category, so one successful read
 * shows both the sorting and the filtering.
 */
const good = {
  id: 'a',
  categories: ['Car', 'Bus', 'LGV/PCV'],
  title: 'A',
  media: 'hazard_clips/a.webm',
  duration_ms: 10_000,
  hazards: [
    { start_ms: 6_000, end_ms: 9_000 },
    { start_ms: 1_000, end_ms: 4_000 },
  ],
};

describe('reading the clips node', () => {
  it('reads a clip, keeping known categories and windows in order', () => {
    expect(readClips([null, good])).toEqual([
      {
        id: 'a',
        title: 'A',
        categories: ['Car', 'LGV/PCV'],
        media: 'hazard_clips/a.webm',
        durationMs: 10_000,
        hazards: [
          { startMs: 1_000, endMs: 4_000 },
          { startMs: 6_000, endMs: 9_000 },
        ],
      },
    ]);
  });

  // The limits are exact: a window ending at 10_001 in a 10_000 ms clip is out, and one starting
  // and ending at 5_000 has no length. One bad window drops the whole clip, not just that window.
  it.each([
    ['an absent node', null],
    ['a node that is not a list', 'clips'],
    ['a clip without a video', [{ ...good, media: '' }]],
    ['a clip without windows', [{ ...good, hazards: [] }]],
    ['a window past the end of the clip', [{ ...good, hazards: [{ start_ms: 9_000, end_ms: 10_001 }] }]],
    ['a window that ends before it starts', [{ ...good, hazards: [{ start_ms: 5_000, end_ms: 5_000 }] }]],
    ['window times as text', [{ ...good, hazards: [{ start_ms: '1000', end_ms: '2000' }] }]],
  ])('leaves out %s', (_case, value) => {
    expect(readClips(value)).toEqual([]);
  });

  it('keeps the first of two clips with one id', () => {
    expect(readClips([good, { ...good, title: 'B' }]).map((clip) => clip.title)).toEqual(['A']);
  });

  it.each([
    ['Car', 'Car'],
    ['Motorcycle', 'Motorcycle'],
    ['LGV/PCV', 'LGV/PCV'],
    ['no', 'LGV/PCV'],
  ])('stored category %s plays the %s clips', (stored, category) => {
    expect(categoryChoice(stored)).toBe(category);
  });
});
