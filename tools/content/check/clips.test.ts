/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkTree, type Fault } from '../checkTree';
import { checkClips } from './clips';
import { asList } from './fault';

/**
 * Only a prefix for the reported paths; checkClips looks nothing up by it.
 */
const NODE = 'root/Hazard_clips';

/**
 * A function, so that each case changes a fresh record. The last window ends at 11000 ms, inside
 * the 12000 ms clip, so cutting the duration to 10500 leaves the first window valid and puts only
 * the second one past the end.
 */
const goodClip = () => ({
  id: 'street-1',
  categories: ['Car', 'Motorcycle'],
  title: 'A pedestrian steps out',
  media: 'hazard_clips/street-1.webm',
  duration_ms: 12_000,
  hazards: [
    { start_ms: 2_000, end_ms: 6_000 },
    { start_ms: 7_000, end_ms: 11_000 },
  ],
});

/**
 * Applies one change to a good clip and collects what the check reports. With files left at null
 * the video lookup is skipped, so the cases need no file list.
 */
function faultsOf(change: (clip: Record<string, unknown>) => void, files: string[] | null = null): Fault[] {
  const clip: Record<string, unknown> = goodClip();
  change(clip);
  const faults: Fault[] = [];
  // asList drops the null entry, which leaves the clip alone under key 0, hence the 0 in the
  // expected paths. An empty file list is truthy and becomes an empty set, so only null turns the
  // lookup off.
  checkClips(asList([clip, null])!, NODE, files && new Set(files), (path, reason) =>
    faults.push({ path, reason }),
  );
  return faults;
}

describe('the clips check', () => {
  it('passes a good clip, its video present', () => {
    // The file list is passed here so that the video lookup really runs.
    expect(faultsOf(() => undefined, ['hazard_clips/street-1.webm'])).toEqual([]);
  });

  // Each row holds a case name, a change to the good clip and the fault it must cause. The path
  // shows where a fault belongs: on the field when one value is wrong, on the window when its
  // start and end contradict each other.
  it.each<[string, (clip: Record<string, unknown>) => void, Fault]>([
    [
      'a window that ends after the clip',
      (clip) => void (clip['duration_ms'] = 10_500),
      { path: `${NODE}/0/hazards/1/end_ms`, reason: 'ends at 11000 ms, after the clip ends at 10500 ms' },
    ],
    [
      'a window that ends before it starts',
      (clip) => void (clip['hazards'] = [{ start_ms: 5_000, end_ms: 4_000 }]),
      { path: `${NODE}/0/hazards/0`, reason: 'ends at 4000 ms, not after its start at 5000 ms' },
    ],
    [
      'windows out of order',
      (clip) =>
        void (clip['hazards'] = [
          { start_ms: 7_000, end_ms: 9_000 },
          { start_ms: 1_000, end_ms: 3_000 },
        ]),
      {
        path: `${NODE}/0/hazards/1/start_ms`,
        reason: 'starts at 1000 ms, before the window listed above it',
      },
    ],
    [
      'no hazard',
      (clip) => void (clip['hazards'] = []),
      { path: `${NODE}/0/hazards`, reason: 'no hazard: a clip needs at least one scoring window' },
    ],
    [
      'a window with a negative start',
      (clip) => void (clip['hazards'] = [{ start_ms: -1, end_ms: 3_000 }]),
      { path: `${NODE}/0/hazards/0/start_ms`, reason: 'must not be negative, found -1' },
    ],
    [
      'a window time in seconds as text',
      (clip) => void (clip['hazards'] = [{ start_ms: '2', end_ms: 3_000 }]),
      { path: `${NODE}/0/hazards/0/start_ms`, reason: 'must be an integer, found text "2"' },
    ],
    [
      'an unknown category',
      (clip) => void (clip['categories'] = ['Car', 'Bus']),
      {
        path: `${NODE}/0/categories/1`,
        reason: 'must be one of "Car", "Motorcycle", "LGV/PCV", found text "Bus"',
      },
    ],
    [
      'no category',
      (clip) => void (clip['categories'] = []),
      { path: `${NODE}/0/categories`, reason: 'empty list: the clip would never be shown' },
    ],
    [
      'a missing title',
      (clip) => void delete clip['title'],
      { path: `${NODE}/0/title`, reason: 'missing field' },
    ],
    [
      'a zero duration',
      (clip) => void (clip['duration_ms'] = 0),
      { path: `${NODE}/0/duration_ms`, reason: 'must be more than 0' },
    ],
  ])('reports %s', (_case, change, fault) => {
    // Asks only that the expected fault is among those reported, so a further fault would not fail
    // the row.
    expect(faultsOf(change)).toContainEqual(fault);
  });

  it('reports a missing video and a duplicate id', () => {
    const faults: Fault[] = [];
    const clips = asList([goodClip(), goodClip()])!;
    // An empty set, unlike null, makes each video lookup fail.
    checkClips(clips, NODE, new Set(), (path, reason) => faults.push({ path, reason }));
    // The exact list also fixes the order: clip by clip, and the id before the media within a
    // clip. Only the repeated id is reported, not its first use.
    expect(faults).toEqual([
      { path: `${NODE}/0/media`, reason: 'no file hazard_clips/street-1.webm in the file store' },
      { path: `${NODE}/1/id`, reason: 'duplicate id "street-1"' },
      { path: `${NODE}/1/media`, reason: 'no file hazard_clips/street-1.webm in the file store' },
    ]);
  });
});

describe('the clips node in a whole tree', () => {
  const DEMO = join(__dirname, '..', '..', '..', 'content', 'demo');
  // Parsed again on each call because both tests change the tree they get.
  const demo = () =>
    JSON.parse(readFileSync(join(DEMO, 'tree.json'), 'utf8')) as Record<string, Record<string, unknown>>;
  const files: string[] = JSON.parse(readFileSync(join(DEMO, 'files.json'), 'utf8'));
  const root = 'velmora-demo-content-root-not-a-real-project';

  it('is optional', () => {
    const tree = demo();
    delete tree[root]!['Hazard_clips'];
    // An empty result also requires the rest of the demo tree to be free of faults.
    expect(checkTree(tree, { files })).toEqual([]);
  });

  it('rejects a demo clip whose window is moved past its end', () => {
    const tree = demo();
    const clips = tree[root]!['Hazard_clips'] as { duration_ms: number; hazards: { end_ms: number }[] }[];
    // One millisecond over is the smallest overrun, since a window may end exactly when its clip
    // does.
    clips[0]!.hazards[0]!.end_ms = clips[0]!.duration_ms + 1;
    expect(checkTree(tree, { files })).toEqual([
      {
        path: `${root}/Hazard_clips/0/hazards/0/end_ms`,
        reason: `ends at ${clips[0]!.duration_ms + 1} ms, after the clip ends at ${clips[0]!.duration_ms} ms`,
      },
    ]);
  });
});
